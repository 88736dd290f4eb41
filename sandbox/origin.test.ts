/*
 * Checks the pure functions that build a request's origin and swap it with the `{sandbox}`
 * placeholder in both directions, with no server involved.
 */
import { jsonAtOrigin, requestOrigin, withPlaceholder } from './origin';

const FALLBACK = '127.0.0.1:4010';

describe('the origin of a request', () => {
  // A header with a slash, an at sign or a space does not fit the host pattern and is dropped
  // whole, not trimmed to its usable part.
  it.each<[string, string | undefined, string]>([
    ['the Host header', '127.0.0.1:4567', 'http://127.0.0.1:4567'],
    ['a host name', 'localhost:4567', 'http://localhost:4567'],
    ['an IPv6 address', '[::1]:4567', 'http://[::1]:4567'],
    ['no Host header', undefined, `http://${FALLBACK}`],
    ['an empty one', '', `http://${FALLBACK}`],
    ['one with a path', 'evil.example/steal', `http://${FALLBACK}`],
    ['one with a user part', 'me@evil.example', `http://${FALLBACK}`],
    ['one with spaces', 'a b', `http://${FALLBACK}`],
  ])('%s', (_case, host, expected) => {
    expect(requestOrigin(host, FALLBACK)).toBe(expected);
  });
});

describe('the sandbox placeholder', () => {
  const origin = 'http://127.0.0.1:4567';

  // Only a placeholder at the very start of a text is replaced, so the last two texts stay as they
  // are. Numbers, null and booleans pass through.
  it('puts the origin into every leading placeholder of a JSON answer, at any depth', () => {
    const answer = {
      articleurl: '{sandbox}/media/story-1.png',
      list: [{ thumbnail: '{sandbox}/media/still-1.jpg' }, 7, null, true],
      label: 'Watch {sandbox} later',
      other: 'https://tiv.rl/{sandbox}',
    };
    expect(JSON.parse(jsonAtOrigin(answer, origin))).toEqual({
      articleurl: `${origin}/media/story-1.png`,
      list: [{ thumbnail: `${origin}/media/still-1.jpg` }, 7, null, true],
      label: 'Watch {sandbox} later',
      other: 'https://tiv.rl/{sandbox}',
    });
  });

  // Port 45670 begins with the same characters as 4567. The slash required after the origin keeps
  // the two apart.
  it.each<[string, string, string]>([
    [
      'an address at the origin',
      `${origin}/media/article-1.html`,
      '{sandbox}/media/article-1.html',
    ],
    [
      'the origin on another port',
      'http://127.0.0.1:45670/media/a.html',
      'http://127.0.0.1:45670/media/a.html',
    ],
    ['another address', 'https://tiv.rl/bruins-win', 'https://tiv.rl/bruins-win'],
  ])('writes back %s as the fixture does', (_case, address, expected) => {
    expect(withPlaceholder(address, origin)).toBe(expected);
  });
});
