/*
 * Requests files from a running sandbox over plain HTTP, checks the folder lookup on its own, and
 * then checks how feed answers point at those files. The outer hooks start a new sandbox before
 * each test and close it after, the folder tests included, although those only read a temporary
 * directory. Expected bytes come from the served folder itself, so a media file can be replaced
 * without touching the tests as long as its name and type stay.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MEDIA_DIR, MediaFiles } from './features/media';
import { FIXTURES_DIR } from './fixtures';
import type { Sandbox } from './server';
import { call, startTestSandbox } from './testClient';

/**
 * The body stays a Buffer because decoding an image or video as text would change its bytes.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
}

/** A GET sent with the path exactly as written (fetch would tidy `..` away). */
function rawGet(
  sandbox: Sandbox,
  path: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  // Resolves for whatever status arrives, so a 404 or 416 is an ordinary result; only a failed
  // connection or a broken request rejects.
  return new Promise((resolve, reject) => {
    const sent = request(
      { host: '127.0.0.1', port: sandbox.port, path, method: 'GET', headers },
      (response) => {
        const chunks: Buffer[] = [];
        // Reading the data is also what lets `end` fire. Chunk borders are arbitrary, so the
        // pieces are joined only once the last one is in.
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            bytes: Buffer.concat(chunks),
          }),
        );
      },
    );
    sent.on('error', reject);
    // Nothing is complete until `end()` is called; without it the promise would stay pending.
    sent.end();
  });
}

const fileBytes = (name: string) => readFileSync(join(MEDIA_DIR, name));

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.close());

describe('the media files', () => {
  it.each<[string, string]>([
    ['story-1.png', 'image/png'],
    ['story-1.jpg', 'image/jpeg'],
    ['still-1.jpg', 'image/jpeg'],
    ['article-1.html', 'text/html; charset=utf-8'],
    ['clip.webm', 'video/webm'],
  ])('serves %s whole as %s', async (name, type) => {
    const answer = await rawGet(sandbox, `/media/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.bytes.equals(fileBytes(name))).toBe(true);
  });

  it('answers the terms address with the terms page', async () => {
    const answer = await rawGet(sandbox, '/legal/terms-and-privacy');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.bytes.toString('utf8')).toContain('<h1>Terms of Service');
  });

  // The paths must reach the server unchanged, which is why these cases use `rawGet`. An encoded
  // form such as `..%2Fserver.ts` holds no literal slash after `/media/` and becomes
  // `../server.ts` only once decoded, so a check made on the undecoded path alone would miss it.
  it.each<[string, string]>([
    ['an unknown name', '/media/nothing.png'],
    ['a name without a served type', '/media/clip'],
    ['a parent step', '/media/../server.ts'],
    ['an encoded parent step', '/media/%2e%2e/server.ts'],
    ['an encoded slash', '/media/..%2Fserver.ts'],
    ['an encoded slash, upper and lower case', '/media/..%2ffixtures%2Fdefault.json'],
    ['an encoded backslash', '/media/..%5Cserver.ts'],
    ['an absolute path', '/media/%2Fetc%2Fpasswd'],
    ['a sub folder', '/media/x/clip.webm'],
    ['the folder itself', '/media/'],
    ['the parent folder', '/media/..'],
  ])('refuses %s (%s) with a 404', async (_case, path) => {
    const answer = await rawGet(sandbox, path);
    expect(answer.status).toBe(404);
    // `toEqual` allows no further keys, so the refusal carries a message and nothing else, such as
    // a path.
    expect(JSON.parse(answer.bytes.toString('utf8'))).toEqual({ message: expect.any(String) });
  });

  it('answers a byte range of the clip with that piece', async () => {
    const whole = fileBytes('clip.webm');
    // Both ends of an HTTP range are included: 100-299 is 200 bytes. `subarray` leaves its end
    // out, hence 300 below.
    const answer = await rawGet(sandbox, '/media/clip.webm', { Range: 'bytes=100-299' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(`bytes 100-299/${whole.length}`);
    expect(answer.headers['content-length']).toBe('200');
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.bytes.equals(whole.subarray(100, 300))).toBe(true);
  });

  it('answers a range past the end with 416 and the size', async () => {
    const size = fileBytes('clip.webm').length;
    // The last byte sits at `size - 1`, so a start at `size` is the smallest one that cannot be
    // answered.
    const answer = await rawGet(sandbox, '/media/clip.webm', { Range: `bytes=${size}-` });
    expect(answer.status).toBe(416);
    expect(answer.headers['content-range']).toBe(`bytes */${size}`);
    expect(answer.bytes).toHaveLength(0);
  });
});

describe('the media folder', () => {
  let dir: string;

  // Runs after the outer hook. Each file holds just its own name, as only names and kinds of entry
  // matter here: `D.JPEG` tests upper case, and `folder.png` is a directory with a servable
  // ending.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'sandbox-media-'));
    for (const name of ['a.svg', 'b.webp', 'c.mp4', 'D.JPEG', 'notes.txt', '.hidden.png']) {
      writeFileSync(join(dir, name), name);
    }
    mkdirSync(join(dir, 'folder.png'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // `../a.svg` must be refused for its path, even though `a.svg` has a served type.
  it.each<[string, string | undefined]>([
    ['a.svg', 'image/svg+xml'],
    ['b.webp', 'image/webp'],
    ['c.mp4', 'video/mp4'],
    ['D.JPEG', 'image/jpeg'],
    ['notes.txt', undefined],
    ['.hidden.png', undefined],
    ['folder.png', undefined],
    ['../a.svg', undefined],
  ])('types %s as %s', (name, type) => {
    // The optional chaining turns a refused name into undefined, so one assertion covers both
    // outcomes.
    expect(new MediaFiles(dir).file(name)?.contentType).toBe(type);
  });

  it('holds every media file the default fixture names', () => {
    // Searching the raw text finds addresses at any depth of the fixture.
    // `"{sandbox}/media/clip.webm"` yields `clip.webm`.
    const text = readFileSync(join(FIXTURES_DIR, 'default.json'), 'utf8');
    const named = [...text.matchAll(/"\{sandbox\}\/media\/([^"]+)"/g)].map(([, name]) => name);
    const files = new MediaFiles();
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => files.file(name) === undefined)).toEqual([]);
  });
});

describe('the sandbox address in answers', () => {
  const FEED = '/mobile-aggregator-api/v1/public/feed?page=1&size=40';

  it('points fixture addresses at the sandbox the request reached', async () => {
    const { body } = await call(sandbox, 'GET', FEED);
    const fights = (body as { content: Record<string, unknown>[] }).content;
    expect(fights.find(({ fightid }) => fightid === 'f-live')).toMatchObject({
      articleurl: `${sandbox.url}/media/clip.webm`,
      thumbnail: `${sandbox.url}/media/still-1.jpg`,
      contenturl: `${sandbox.url}/media/article-2.html`,
    });
    expect(JSON.stringify(body)).not.toContain('{sandbox}');
  });

  it('follows the Host header the request came with', async () => {
    const host = `localhost:${sandbox.port}`;
    const answer = await rawGet(sandbox, FEED, { Host: host });
    const text = answer.bytes.toString('utf8');
    expect(text).toContain(`"http://${host}/media/story-1.png"`);
    expect(text).not.toContain('{sandbox}');
    expect(text).not.toContain('127.0.0.1');
  });
});
