/*
 * Drives chatReducer with real creators' actions to show that the sticker list is replaced whole
 * and that other actions change nothing. The expected values are literal lists, so merging two
 * catalogues instead of replacing the first would fail.
 */
import type { UnknownAction } from 'redux';

import { ChatActionCreators } from './chatActions';
import { chatInitialState, chatReducer } from './chatReducer';

const chat = ChatActionCreators;
const FIRST = [{ _id: 's-1', image: 'a.png' }];
const SECOND = [{ _id: 's-2', image: 'b.png' }];

describe('chatReducer', () => {
  it('starts with no stickers', () => {
    expect(chatReducer(undefined, { type: '@@INIT' })).toEqual({ stickers: [] });
  });

  it.each<[string, UnknownAction[], unknown]>([
    ['a catalogue', [chat.getChatStickersSuccess(FIRST)], FIRST],
    [
      'a later catalogue, replacing the earlier whole',
      [chat.getChatStickersSuccess(FIRST), chat.getChatStickersSuccess(SECOND)],
      SECOND,
    ],
    [
      'an empty catalogue',
      [chat.getChatStickersSuccess(FIRST), chat.getChatStickersSuccess([])],
      [],
    ],
  ])('holds %s', (_case, actions, stickers) => {
    // Folds the row's actions over the initial state in order, as a store would.
    expect(actions.reduce(chatReducer, chatInitialState).stickers).toEqual(stickers);
  });

  it.each<[string, UnknownAction]>([
    ['the request for stickers', chat.getChatStickers()],
    ['a send', chat.postChatMessage('f-1', { message: 'hi' })],
    ['the end of a session', { type: 'PROFILE_LOGOUT_SUCCESS' }],
  ])('leaves the very same slice for %s', (_case, action) => {
    // Starts from a filled slice, so a reset at logout would show. The identity check also catches
    // an equal copy, which would look like a change to subscribers.
    const held = chatReducer(chatInitialState, chat.getChatStickersSuccess(FIRST));
    expect(chatReducer(held, action)).toBe(held);
  });
});
