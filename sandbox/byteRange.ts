// The single byte range of a `Range` header, as media players ask for a file
// piece by piece. A header the sandbox does not take (several ranges, another
// unit, a malformed one) asks for the whole file, as HTTP allows.

/** First and last byte, both included. */
export interface ByteRange {
  start: number;
  end: number;
}

export type RangeRequest = ByteRange | 'whole' | 'unsatisfiable';

const SINGLE_RANGE = /^bytes=(\d*)-(\d*)$/;

export function byteRange(header: string, size: number): RangeRequest {
  const match = SINGLE_RANGE.exec(header.trim());
  if (match === null) return 'whole';
  const [, first, last] = match;
  if (first === '' && last === '') return 'whole';
  if (first === '') {
    // "-n": the last n bytes.
    const length = Number(last);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return 'whole';
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}
