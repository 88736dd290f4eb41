// The sandbox's own files: GET /media/<name>, in pieces when a media player
// asks for a byte range; and the app's terms address, answered by the terms page.
import { byteRange } from '../byteRange';
import type { MediaFile } from '../features/media';
import { message, type Answer, type Route } from './types';

const TERMS_PAGE = 'terms.html';

/**
 * Turns a file and the request's range into one of three answers: the whole file, a 416 with no
 * bytes, or a 206 with the piece asked for.
 */
function fileAnswer({ bytes, contentType }: MediaFile, range: string): Answer {
  const size = bytes.length;
  const headers = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes' };
  const wanted = byteRange(range, size);
  if (wanted === 'whole') return { status: 200, raw: { bytes, headers } };
  if (wanted === 'unsatisfiable') {
    return {
      status: 416,
      raw: { bytes: Buffer.alloc(0), headers: { ...headers, 'Content-Range': `bytes */${size}` } },
    };
  }
  // Both ends are inclusive, while subarray stops before its second argument, hence the + 1: for 0
  // to 99 of 1000 bytes it takes subarray(0, 100), which is 100 bytes, under "bytes 0-99/1000".
  const { start, end } = wanted;
  return {
    status: 206,
    raw: {
      bytes: bytes.subarray(start, end + 1),
      headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
    },
  };
}

function mediaAnswer(file: MediaFile | undefined, name: string, range: string): Answer {
  return file === undefined ? message(404, `No sandbox media "${name}"`) : fileAnswer(file, range);
}

export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: '/media/:name',
    auth: false,
    answer: ({ state, params, range }) =>
      mediaAnswer(state.media.file(params.name), params.name, range),
  },
  {
    method: 'GET',
    path: '/legal/terms-and-privacy',
    auth: false,
    // The terms page goes through the same path as other media, so it honours ranges and answers
    // 404 when the file is absent.
    answer: ({ state, range }) => mediaAnswer(state.media.file(TERMS_PAGE), TERMS_PAGE, range),
  },
];
