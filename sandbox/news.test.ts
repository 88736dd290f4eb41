/*
 * Reads the news list page by page over HTTP, then feeds broken and tiny fixtures straight to
 * `seedState` without a request. The HTTP tests rely on the default data holding 25 posts with ids
 * 101 to 125 in that order, so adding or removing a post there means changing the expected ranges
 * here.
 */
import { Fixture, FixtureError } from './fixtures';
import type { Sandbox } from './server';
import { seedState } from './state';
import { call, startTestSandbox } from './testClient';

const TOKEN = 'token-u-1001';
const POSTS = '/mobile-aggregator-api/v1/posts';

interface Post {
  postId: number;
  contenttype?: string;
  articletitle?: string;
  thumbnail?: string;
}
interface Page {
  content: Post[];
  metadata: { page: number; last: boolean };
}

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.close());

/**
 * Checks the status first, so a refused request fails here rather than later as a confusing
 * missing `content`.
 */
async function pageAt(page: number, size: number): Promise<Page> {
  const result = await call(sandbox, 'GET', `${POSTS}?page=${page}&size=${size}`, {
    token: TOKEN,
  });
  expect(result.status).toBe(200);
  return result.body as Page;
}

const ids = (page: Page) => page.content.map(({ postId }) => postId);
/**
 * Both ends are included: `range(121, 125)` has length 5 and gives 121, 122, 123, 124, 125.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => from + n);

describe('the news pages', () => {
  // Pages count from 1, and `last` is true once page times size reaches the 25 posts. Page 2 of
  // ten ends at 20, so more follow; page 5 of five ends at exactly 25 and is already the last,
  // with no empty page after it. A page past the end is an empty success, not an error.
  it.each<[string, number, number, boolean, number[]]>([
    // name, page, size, last, ids
    ['the first page of ten', 1, 10, false, range(101, 110)],
    ['the second page of ten', 2, 10, false, range(111, 120)],
    ['the third page of ten, the last', 3, 10, true, range(121, 125)],
    ['everything loaded so far in one request', 1, 30, true, range(101, 125)],
    ['a page that ends exactly at the last post', 5, 5, true, range(121, 125)],
    ['a page past the end', 4, 10, true, []],
  ])('%s', async (_, page, size, last, expected) => {
    const answer = await pageAt(page, size);

    expect(answer.metadata).toEqual({ page, last });
    expect(ids(answer)).toEqual(expected);
  });

  it('holds picture and video posts, each with and without a title', async () => {
    const { content } = await pageAt(1, 30);
    // Any content type other than `video` counts as a picture, and an empty title counts as none.
    // The set reduces 25 posts to the combinations that occur.
    const kinds = new Set(
      content.map(
        ({ contenttype, articletitle }) =>
          `${contenttype === 'video' ? 'video' : 'picture'} ${articletitle ? 'titled' : 'untitled'}`,
      ),
    );

    expect([...kinds].sort()).toEqual([
      'picture titled',
      'picture untitled',
      'video titled',
      'video untitled',
    ]);
    // Keeping only the videos without a thumbnail makes a failure print the offending posts.
    const videos = content.filter(({ contenttype }) => contenttype === 'video');
    expect(videos.filter(({ thumbnail }) => !thumbnail)).toEqual([]);
  });

  it.each([
    ['no token', `${POSTS}?page=1&size=10`, undefined, 401],
    ['an unknown token', `${POSTS}?page=1&size=10`, 'token-nobody', 401],
    ['no page', `${POSTS}?size=10`, TOKEN, 400],
    ['size 0', `${POSTS}?page=1&size=0`, TOKEN, 400],
  ])('refuses %s', async (_, path, token, status) => {
    expect((await call(sandbox, 'GET', path, { token })).status).toBe(status);
  });
});

describe('the news data', () => {
  // The smallest post that is accepted; the cases below spoil one thing about it at a time.
  const post = { postId: 1, user: { _id: 'u-1' } };

  it.each([
    ['news that is no list', { news: { posts: [] } }, '"news" must be a list'],
    ['a post without an id', { news: [{ user: { _id: 'u-1' } }] }, 'a news post needs'],
    ['a post with a text id', { news: [{ ...post, postId: '1' }] }, 'a news post needs'],
    ['a post without an author id', { news: [{ postId: 1, user: {} }] }, 'a news post needs'],
    ['two posts of one id', { news: [post, post] }, 'news post ids must differ'],
  ])('refuses %s, naming the set', (_, keys, rule) => {
    // Wrapped in a function because `toThrow` has to make the call itself. It seeds twice, once
    // per assertion, and the text match needs only part of the message.
    const seed = () => seedState(new Fixture('broken', keys));
    expect(seed).toThrow(FixtureError);
    expect(seed).toThrow(`Fixture "broken": ${rule}`);
  });

  it('keeps its answers apart from its data', () => {
    const state = seedState(new Fixture('small', { news: [{ ...post, messages: 2 }] }));
    // Changes a post handed out by `all()`; the next call must still give 2, which fails if
    // callers receive the stored objects.
    state.news.all()[0].messages = 99;

    expect(state.news.all()).toEqual([{ ...post, messages: 2 }]);
  });
});
