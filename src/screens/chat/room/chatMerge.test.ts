/*
 * Tests of the chat list's merge functions, which take a list and return a new one, or the same
 * one when nothing changes. Small builders make messages, publications and pending entries; most
 * checks compare the order of ids, newest first. Checks with toBe are about identity: they hold
 * the functions to returning the very list they were given, which callers use to skip a redraw.
 */
import type { SocketMessage } from '@/services/realtimeChannel';
import type { ChatMessage } from '@/state/chat/chatRecords';

import {
  addPending,
  markDelivery,
  mergeMessages,
  mergePublication,
  pendingMessage,
  settlePending,
  type RoomMessage,
} from './chatMerge';

const ME = 'u-1';

/** A message written at minute `minute` of the day. */
function message(id: string, minute: number, extra: Partial<ChatMessage> = {}): ChatMessage {
  // Date.UTC carries over and drops fractions: minute -1 is 11:59, and 2.5 counts as minute 2. The
  // sender is u-2, another user than ME, unless extra replaces it.
  const at = new Date(Date.UTC(2026, 0, 1, 12, minute)).toISOString();
  return { _id: id, text: `text ${id}`, createdAt: at, user: { sid: 'u-2' }, ...extra };
}

/**
 * The cast lets the tests pass contents that the type would refuse, such as a list or an object
 * without an _id.
 */
function published(content: unknown, type = 'POST_CHAT_MESSAGE'): SocketMessage {
  return { type, content } as SocketMessage;
}

const ids = (list: readonly RoomMessage[]) => list.map((entry) => entry._id);

// Newest first: c (minute 3), b (2), a (1).
const listed = [message('c', 3), message('b', 2), message('a', 1)];

describe('mergePublication', () => {
  it.each([
    ['goes to the head of an empty list', [], message('n', 5), ['n']],
    ['goes to the head when newest', listed, message('n', 5), ['n', 'c', 'b', 'a']],
    ['is dropped with the head`s _id', listed, message('c', 9), ['c', 'b', 'a']],
    ['is dropped with an older listed _id', listed, message('a', 9), ['c', 'b', 'a']],
    ['is placed by an older createdAt', listed, message('n', 2), ['c', 'n', 'b', 'a']],
    ['without a time counts as the newest', listed, { _id: 'n', text: 'x' }, ['n', 'c', 'b', 'a']],
  ] as const)('a message %s', (_case, list, content, expected) => {
    // The _id decides before the time does: c and a at minute 9 are dropped although they would be
    // newest. At equal times the new message goes above the listed one, so n at minute 2 lands
    // between c and b.
    expect(ids(mergePublication(list, published(content), 'POST_CHAT_MESSAGE', ME))).toEqual(
      expected,
    );
  });

  it.each([
    ['another chat`s type', published(message('n', 5), 'FIGHT_CHAT_MESSAGE')],
    ['no content', null],
    ['a content without _id', published({ text: 'hi' })],
    ['a list for content', published([message('n', 5)])],
  ])('leaves the list itself for %s', (_case, publication) => {
    expect(mergePublication(listed, publication, 'POST_CHAT_MESSAGE', ME)).toBe(listed);
  });
});

describe('mergeMessages with history pages', () => {
  it('adds an older page behind, dropping what came live already', () => {
    const page = [message('b', 2), message('z', 0), message('y', -1)];
    // b is already listed and drops out; z at minute 0 and y at 11:59 are both older than a and
    // follow it.
    expect(ids(mergeMessages(listed, page))).toEqual(['c', 'b', 'a', 'z', 'y']);
  });

  it('puts a first page behind a publication that came before it', () => {
    const live = mergeMessages([], [message('n', 5)]);
    expect(ids(mergeMessages(live, listed))).toEqual(['n', 'c', 'b', 'a']);
  });

  it('interleaves a catch-up page and keeps a repeated _id once', () => {
    // k falls on minute 2, the same as b, and goes above it as the incoming message. The second m
    // is caught within the page itself, c by the list.
    const page = [message('m', 4), message('m', 4), message('k', 2.5), message('c', 3)];
    expect(ids(mergeMessages(listed, page))).toEqual(['m', 'c', 'k', 'b', 'a']);
  });

  it('judges each list by its own messages, an earlier list too', () => {
    // The merge hands the id set of listed on to later, with n added. The next merge of listed
    // must therefore build a set of its own; sharing one would wrongly drop n.
    const later = mergeMessages(listed, [message('n', 5)]);
    // `listed` never held `n`; `later` does, as does what is made from it.
    expect(ids(mergeMessages(listed, [message('n', 5)]))).toEqual(['n', 'c', 'b', 'a']);
    expect(mergeMessages(later, [message('n', 5)])).toBe(later);
    // settlePending goes by the _id alone, so n can be replaced here without being pending. The
    // filtered list gets a fresh id set without n, which is why n can be merged again below s.
    const settled = settlePending(later, 'n', message('s', 6));
    expect(ids(mergeMessages(settled, [message('n', 5)]))).toEqual(['s', 'n', 'c', 'b', 'a']);
  });
});

describe('pending messages', () => {
  const sender = { sid: ME, name: 'me' };
  // Minute 10 is later than everything in listed. Each pending message goes to the head, so
  // withPending reads local-2, local-1, c, b, a.
  const now = new Date(Date.UTC(2026, 0, 1, 12, 10));
  const text = pendingMessage({ message: 'Game on' }, 'local-1', sender, now);
  const sticker = pendingMessage({ image_id: 'pic.png' }, 'local-2', sender, now);
  const withPending = addPending(addPending(listed, text!), sticker!);

  it('shows a text or a sticker, nothing for an empty body', () => {
    expect(text).toMatchObject({ text: 'Game on', delivery: 'sending', user: sender });
    expect(sticker).toMatchObject({ image: 'pic.png', delivery: 'sending' });
    expect(pendingMessage({}, 'local-3', sender, now)).toBeNull();
  });

  it('is settled by the send answer`s _id, once even when published first', () => {
    const answer = message('s1', 11, { text: 'Game on', user: { sid: ME } });
    const settled = settlePending(withPending, 'local-1', answer);
    // s1 at minute 11 is newer than local-2 at minute 10, yet goes below it: messages still
    // sending keep the head whatever their time.
    expect(ids(settled)).toEqual(['local-2', 's1', 'c', 'b', 'a']);
    expect(mergePublication(settled, published(answer), 'POST_CHAT_MESSAGE', ME)).toBe(settled);
  });

  it.each([
    ['the same text', { text: 'Game on' }, 'local-1', ['local-2', 'p', 'c', 'b', 'a']],
    [
      'the same picture',
      { text: undefined, image: 'pic.png' },
      'local-2',
      ['local-1', 'p', 'c', 'b', 'a'],
    ],
  ])('is settled by an own publication with %s', (_case, content, localId, expected) => {
    // In the picture case the undefined text overrides the builder's default. The pending sticker
    // has no text either, so the pictures are compared.
    const own = message('p', 11, { ...content, user: { sid: ME } });
    const merged = mergePublication(withPending, published(own), 'POST_CHAT_MESSAGE', ME);
    expect(ids(merged)).toEqual(expected);
    // The answer that follows finds the message listed.
    expect(settlePending(merged, localId, own)).toBe(merged);
  });

  it('is not settled by another user`s publication with the same text', () => {
    const other = message('p', 11, { text: 'Game on' });
    // The sender is u-2, so no pending match is sought and p is merged as an ordinary message,
    // below both that are still sending.
    const merged = mergePublication(withPending, published(other), 'POST_CHAT_MESSAGE', ME);
    expect(ids(merged)).toEqual(['local-2', 'local-1', 'p', 'c', 'b', 'a']);
  });

  it('settles the oldest of two pending copies of the same text first', () => {
    const second = pendingMessage({ message: 'Game on' }, 'local-4', sender, now)!;
    // local-4 is put above local-1, and the search for a match runs from the end of the list, so p
    // replaces local-1 and local-4 goes on waiting.
    const list = addPending(addPending(listed, text!), second);
    const own = message('p', 11, { text: 'Game on', user: { sid: ME } });
    expect(ids(mergePublication(list, published(own), 'POST_CHAT_MESSAGE', ME))).toEqual([
      'local-4',
      'p',
      'c',
      'b',
      'a',
    ]);
  });

  it('stays pending without an answer, is marked failed, then sending again', () => {
    expect(settlePending(withPending, 'local-1', undefined)).toBe(withPending);
    // The entry is copied with its new delivery and keeps its body, which a retry needs in order
    // to post it again.
    const failed = markDelivery(withPending, 'local-1', 'failed');
    expect(failed.find((entry) => entry._id === 'local-1')).toMatchObject({
      delivery: 'failed',
      body: { message: 'Game on' },
    });
    // Index 1 is local-1, since local-2 is at the head.
    expect(markDelivery(failed, 'local-1', 'sending')[1].delivery).toBe('sending');
    // c has no delivery, so it is not a pending message and the list comes back as it was.
    expect(markDelivery(listed, 'c', 'failed')).toBe(listed);
  });
});
