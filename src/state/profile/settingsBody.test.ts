/*
 * Gives `parseSettings` one body per row and keeps two outcomes apart: a record without usable
 * switches yields an empty object, while a list, a text or nothing yields null.
 */
import { parseSettings } from './settingsBody';

describe('parseSettings', () => {
  it.each<[string, unknown, ReturnType<typeof parseSettings>]>([
    [
      'all four switches',
      { follow: true, challenge: false, fight: true, chat: false },
      { follow: true, challenge: false, fight: true, chat: false },
    ],
    ['some switches', { chat: true }, { chat: true }],
    ['fields that are no switch', { chat: true, email: true, ok: true }, { chat: true }],
    ['switches that are no boolean', { follow: 'true', fight: 1, chat: null }, {}],
    ['an empty record', {}, {}],
    ['a list', [true, false], null],
    ['a text', 'follow', null],
    ['nothing', undefined, null],
  ])('%s', (_case, body, expected) => {
    expect(parseSettings(body)).toEqual(expected);
  });
});
