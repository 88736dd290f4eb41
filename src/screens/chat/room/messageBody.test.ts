/*
 * Checks which body a send produces from the typed text or picked picture, the input's mentions
 * and the screen's reply and mention state. Most rows vary one of these against the `idle` or
 * `replying` state.
 */
import type { MentionedUser } from '@/state/chat/chatRecords';

import { buildMessageBody, type SendState } from './messageBody';

const typed: MentionedUser = { _id: 'u-3', username: 'puckhead' };
const picked: MentionedUser = { _id: 'u-2', username: 'benchwarmer' };

const idle: SendState = {
  showReplyView: false,
  currentMessage: {},
  mentionedUsersFromOptions: [],
};
/**
 * Both halves are needed for a reply: the open bar and a remembered id. The row that closes the
 * bar keeps 'm-7', and the body must then go without reply_to_id.
 */
const replying: SendState = { ...idle, showReplyView: true, currentMessage: { _id: 'm-7' } };

describe('buildMessageBody', () => {
  it.each([
    [
      'a text',
      { text: 'Game on' },
      undefined,
      idle,
      { kind: 'text', body: { message: 'Game on' } },
    ],
    [
      'a reply',
      { text: 'Game on' },
      undefined,
      replying,
      { kind: 'text', body: { message: 'Game on', reply_to_id: 'm-7' } },
    ],
    [
      'a text after the reply bar closed (the message is still remembered)',
      { text: 'Game on' },
      undefined,
      { ...replying, showReplyView: false },
      { kind: 'text', body: { message: 'Game on' } },
    ],
    [
      "the input's mentions then the sheet's, repeats kept",
      { text: '@puckhead @benchwarmer' },
      [typed],
      { ...idle, mentionedUsersFromOptions: [picked, picked] },
      {
        kind: 'text',
        body: {
          message: '@puckhead @benchwarmer',
          additionalParams: { mentionedUsers: [typed, picked, picked] },
        },
      },
    ],
    [
      'a sticker during a reply, with mentions collected',
      { image: 'pic.png' },
      [typed],
      { ...replying, mentionedUsersFromOptions: [picked] },
      { kind: 'sticker', body: { image_id: 'pic.png' } },
    ],
    ['an empty send', { text: '' }, [typed], replying, { kind: 'empty', body: {} }],
  ] as const)('builds %s', (_case, sent, mentions, state, expected) => {
    // The whole result is compared, so a reply id or mentions slipping into the sticker or empty
    // body would fail. In the empty row '' is falsy and no image is given, so the reply and the
    // mention at hand are ignored.
    expect(buildMessageBody(sent, mentions, state)).toEqual(expected);
  });
});
