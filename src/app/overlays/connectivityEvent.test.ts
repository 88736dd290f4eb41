/*
 * Runs `connectivityOf` over a table of events, each paired with whether a state was known before
 * and the expected answer.
 */
import { connectivityOf } from './connectivityEvent';

describe('connectivityOf', () => {
  // The undetermined report appears twice: it gives null with `knownBefore` false and offline with
  // true. With `isConnected: false` the same kind is already determined, so it is offline even as
  // the first report. A record without a type matches no offline kind and counts as online.
  it.each<[string, unknown, boolean, ReturnType<typeof connectivityOf>]>([
    ['nothing', undefined, false, null],
    ['null', null, true, null],
    ['an empty text', '', true, null],
    ['the text "none"', 'none', false, 'offline'],
    ['the text "UNKNOWN"', 'UNKNOWN', false, 'offline'],
    ['the text "wifi"', 'wifi', false, 'online'],
    ['the first undetermined report', { type: 'unknown', isConnected: null }, false, null],
    [
      'an undetermined report after a known state',
      { type: 'unknown', isConnected: null },
      true,
      'offline',
    ],
    [
      'an unknown kind known to be disconnected',
      { type: 'unknown', isConnected: false },
      false,
      'offline',
    ],
    ['no connection', { type: 'none', isConnected: false }, false, 'offline'],
    ['"NONE" in capitals', { type: 'NONE' }, true, 'offline'],
    ['wifi', { type: 'wifi', isConnected: true }, false, 'online'],
    ['cellular', { type: 'cellular', isConnected: true }, true, 'online'],
    ['a record without a type', { isConnected: true }, false, 'online'],
  ])('%s gives %p', (_label, event, knownBefore, expected) => {
    expect(connectivityOf(event, knownBefore)).toBe(expected);
  });
});
