/*
 * Runs lists of events through the room reducer and checks the state that comes out: the paging
 * fields, the events that must change nothing, and an own send from its first showing to the
 * server's answer. The cases start from `listed`, the state after page 1 was answered, while
 * `pending` and `answered` are the same own message before and after the server stored it. These
 * fixtures are shared, which works as long as the reducer returns a new state instead of writing
 * to the one it was given.
 */
import type { SocketMessage } from '@/services/realtimeChannel';
import type { ChatHistoryPage, ChatMessage } from '@/state/chat/chatRecords';
import { pendingMessage, type RoomMessage } from './chatMerge';
import {
  chatRoomReducer,
  initialChatRoom,
  type ChatRoomEvent,
  type ChatRoomState,
} from './chatRoomState';

const ME = 'u-1';

/**
 * A higher `minute` is a newer message, so the expected newest-first order can be read off the
 * numbers. `extra` is spread last and can replace the default author, as `answered` does to become
 * an own message.
 */
function message(id: string, minute: number, extra: Partial<ChatMessage> = {}): ChatMessage {
  const at = new Date(Date.UTC(2026, 0, 1, 12, minute)).toISOString();
  return { _id: id, text: `text ${id}`, createdAt: at, user: { sid: 'u-2' }, ...extra };
}

function page(number: number, last: boolean, messages: ChatMessage[]): ChatHistoryPage {
  return { response: messages, metadata: { page: number, last } };
}

/**
 * Each event gets the state the one before it left, so the order of the list matters. The default
 * start is frozen: a reducer that wrote to it would throw here.
 */
const reduce = (events: readonly ChatRoomEvent[], from: ChatRoomState = initialChatRoom) =>
  events.reduce(chatRoomReducer, from);

const ids = (state: ChatRoomState) => state.messages.map((each) => each._id);

// Page 1 answered: b (minute 2), a (1), older pages to come.
const listed = reduce([
  { type: 'earlierAsked' },
  { type: 'earlierAnswered', page: page(1, false, [message('b', 2), message('a', 1)]) },
]);

/**
 * Minute 10 is later than b (2) and a (1), which puts this message at the front of the list.
 * 'local-1' is the id by which the later sent, notSent and resending events find it.
 */
const pending = pendingMessage(
  { message: 'Game on' },
  'local-1',
  { sid: ME, name: 'me' },
  new Date(Date.UTC(2026, 0, 1, 12, 10)),
) as RoomMessage;

/**
 * Same text and author as `pending` but another id, so the two can be matched through the event's
 * localId and not by comparing ids.
 */
const answered = message('s1', 11, { text: 'Game on', user: { sid: ME } });

/** A publication on the fight chat's channel; null content stands for one that did not parse. */
function published(content: unknown, type = 'FIGHT_CHAT_MESSAGE'): ChatRoomEvent {
  // `expected` stays the fight chat's type whatever `type` is passed, so another `type` plays a
  // publication meant for a different kind of chat.
  return {
    type: 'published',
    publication: content === null ? null : ({ type, content } as SocketMessage),
    expected: 'FIGHT_CHAT_MESSAGE',
    userId: ME,
  };
}

describe('chatRoomReducer paging', () => {
  // `listed` stands at page 1 with older pages to come, so an answer for page 2 must move
  // currentPage to 2, while a failure and a catch-up page must leave it at 1.
  it.each<[string, ChatRoomEvent[], Partial<ChatRoomState>]>([
    [
      'a page answer sets the paging and ends the spinner',
      [
        { type: 'earlierAsked' },
        { type: 'earlierAnswered', page: page(2, false, [message('z', 0)]) },
      ],
      { currentPage: 2, loadEarlier: true, isLoadingEarlier: false },
    ],
    [
      'the last page ends older pages',
      [{ type: 'earlierAsked' }, { type: 'earlierAnswered', page: page(2, true, []) }],
      { currentPage: 2, loadEarlier: false, isLoadingEarlier: false },
    ],
    [
      'a failure only ends the spinner',
      [{ type: 'earlierAsked' }, { type: 'earlierAnswered' }],
      { currentPage: 1, loadEarlier: true, isLoadingEarlier: false },
    ],
    [
      'a catch-up page leaves the paging as it is',
      [{ type: 'caughtUp', messages: [message('c', 3)] }],
      { currentPage: 1, loadEarlier: true, isLoadingEarlier: false },
    ],
  ])('%s', (_case, events, expected) => {
    expect(reduce(events, listed)).toMatchObject(expected);
  });

  it('keeps the listed messages through a failure', () => {
    const failed = reduce([{ type: 'earlierAsked' }, { type: 'earlierAnswered' }], listed);
    // Identity, not equality: a failed page must hand on the very same array, untouched by any
    // merge.
    expect(failed.messages).toBe(listed.messages);
  });
});

describe('chatRoomReducer events that change nothing', () => {
  // The last two cases need 'local-1' in the list; the two "no longer pending" cases start from
  // `listed`, which does not hold it.
  const withPending = chatRoomReducer(listed, { type: 'sending', pending });

  it.each<[string, ChatRoomState, ChatRoomEvent]>([
    [
      'a publication of another chat`s type',
      listed,
      published(message('n', 5), 'POST_CHAT_MESSAGE'),
    ],
    ['a publication that did not parse', listed, published(null)],
    ['a publication of a listed message', listed, published(message('b', 2))],
    [
      'a catch-up page of listed messages',
      listed,
      { type: 'caughtUp', messages: [message('a', 1)] },
    ],
    [
      'an answer for a message no longer pending',
      listed,
      { type: 'sent', localId: 'local-1', message: answered },
    ],
    ['a failure for a message no longer pending', listed, { type: 'notSent', localId: 'local-1' }],
    ['a send answer without its message', withPending, { type: 'sent', localId: 'local-1' }],
    ['a retry of a message still sending', withPending, { type: 'resending', localId: 'local-1' }],
  ])('%s gives the same state', (_case, from, event) => {
    // The reducer gives the old state back when the merge returns the same array it received. A
    // merge that built an equal copy would pass toEqual but fail here.
    expect(chatRoomReducer(from, event)).toBe(from);
  });
});

describe('chatRoomReducer sends', () => {
  it('shows a send at once, marks it failed, sending again, then settles it by the answer', () => {
    // A row holds an event, the ids expected after it and the deliveries of the first messages.
    // The rows run in order on one state, so a row cannot be moved or dropped alone.
    const steps: [ChatRoomEvent, string[], (string | undefined)[]][] = [
      [{ type: 'sending', pending }, ['local-1', 'b', 'a'], ['sending', undefined, undefined]],
      [{ type: 'notSent', localId: 'local-1' }, ['local-1', 'b', 'a'], ['failed']],
      [{ type: 'resending', localId: 'local-1' }, ['local-1', 'b', 'a'], ['sending']],
      [
        { type: 'sent', localId: 'local-1', message: answered },
        ['s1', 'b', 'a'],
        [undefined, undefined, undefined],
      ],
    ];
    let state = listed;
    for (const [event, order, deliveries] of steps) {
      state = chatRoomReducer(state, event);
      // The event type stands on both sides so that a mismatch names the step that broke.
      expect([event.type, ids(state)]).toEqual([event.type, order]);
      expect(state.messages.slice(0, deliveries.length).map((each) => each.delivery)).toEqual(
        deliveries,
      );
    }
    expect(state.messages[0]).toEqual(answered);
    expect(state).toMatchObject({ currentPage: 1, loadEarlier: true });
  });
});
