/*
 * Checks the mapping from a room message to the chat view's message, one table row for each kind
 * of message, then the exact set of keys a plain text ends up with. The table compares just the
 * fields a row names, which is why the key check is separate.
 */
import type { RoomMessage } from './chatMerge';
import { toGiftedMessage } from './giftedMessage';

const at = '2026-01-01T12:00:00.000Z';
const author = { sid: 'u-2', name: 'benchwarmer', image: 'https://pics.test/b.png' };

describe('toGiftedMessage', () => {
  it.each<[string, RoomMessage, object]>([
    [
      'a text with its author',
      { _id: 'm1', text: 'Game on', createdAt: at, user: author },
      {
        _id: 'm1',
        text: 'Game on',
        createdAt: Date.parse(at),
        user: { _id: 'u-2', name: 'benchwarmer', avatar: author.image },
      },
    ],
    [
      'a sticker, with an empty text',
      { _id: 'm2', image: 'pic.png', createdAt: at, user: { sid: 'u-2' } },
      { text: '', image: 'pic.png', user: { _id: 'u-2' } },
    ],
    [
      'a location without author or time',
      { _id: 'm3', location: { latitude: 1, longitude: 2 } },
      { location: { latitude: 1, longitude: 2 }, createdAt: 5, user: { _id: '' } },
    ],
    [
      'a message on its way',
      { _id: 'local-1', text: 'hi', createdAt: at, delivery: 'sending' },
      { pending: true, delivery: 'sending' },
    ],
    [
      'a failed send',
      { _id: 'local-1', text: 'hi', createdAt: 'not a time', delivery: 'failed' },
      { pending: false, delivery: 'failed', createdAt: 5 },
    ],
  ])('maps %s', (_case, message, expected) => {
    // The fallback is 5 and not the default 0, so a createdAt of 5 proves the argument was used:
    // once for a missing time, once for 'not a time', which parses to NaN.
    const shown = toGiftedMessage(message, 5);
    expect(shown).toMatchObject(expected);
    expect(shown.chatMessage).toBe(message);
  });

  it('leaves out what the message does not carry', () => {
    const shown = toGiftedMessage({ _id: 'm1', text: 'hi', createdAt: at });
    // `user` is there even without an author, with an empty _id.
    expect(Object.keys(shown).sort()).toEqual(['_id', 'chatMessage', 'createdAt', 'text', 'user']);
  });
});
