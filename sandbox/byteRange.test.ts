/*
 * Holds `byteRange` against one fixed file size and compares the complete answer: a range, "whole"
 * for a header it does not take, or "unsatisfiable" for one it takes but cannot meet.
 */
import { byteRange } from './byteRange';

/**
 * The last byte has index 999, so "bytes=-100" starts at 1000 - 100 = 900.
 */
const SIZE = 1000;

describe('the byte range of a Range header', () => {
  it.each<[string, string, ReturnType<typeof byteRange>]>([
    ['no header', '', 'whole'],
    ['a first and a last byte', 'bytes=0-99', { start: 0, end: 99 }],
    ['one byte', 'bytes=5-5', { start: 5, end: 5 }],
    ['from a byte to the end', 'bytes=900-', { start: 900, end: 999 }],
    ['the last bytes', 'bytes=-100', { start: 900, end: 999 }],
    ['more last bytes than the file has', 'bytes=-5000', { start: 0, end: 999 }],
    ['a last byte past the end, cut at the end', 'bytes=990-5000', { start: 990, end: 999 }],
    ['a start at the size', 'bytes=1000-', 'unsatisfiable'],
    ['a start past the end', 'bytes=4000-4100', 'unsatisfiable'],
    ['no last bytes', 'bytes=-0', 'unsatisfiable'],
    ['a last byte before the first', 'bytes=50-10', 'whole'],
    ['several ranges', 'bytes=0-9,20-29', 'whole'],
    ['another unit', 'items=0-9', 'whole'],
    ['neither byte', 'bytes=-', 'whole'],
    ['a negative start', 'bytes=-5-9', 'whole'],
  ])('%s (%s)', (_case, header, expected) => {
    expect(byteRange(header, SIZE)).toEqual(expected);
  });

  it('finds nothing to send of an empty file', () => {
    // Without the size check, this would come out as start 0 and end -1.
    expect(byteRange('bytes=-10', 0)).toBe('unsatisfiable');
    expect(byteRange('bytes=0-', 0)).toBe('unsatisfiable');
  });
});
