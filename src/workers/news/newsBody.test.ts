/*
 * Checks the two news parsers on plain values, with no store or backend. `parseNewsPost` rejects a
 * value only when it has no usable id and otherwise drops the fields it cannot use, while
 * `parseNewsPage` rejects a page that lacks its list or its page number. The tables pair each
 * input with the exact result, null meaning rejected.
 */
import type { NewsPage, NewsPost } from '@/state/news/newsRecords';
import { parseNewsPage, parseNewsPost } from './newsBody';

/**
 * A filled-in post that serves as the valid sample in both suites, so a field the parser stops
 * keeping shows up as a difference here.
 */
const VIDEO_POST: NewsPost = {
  postId: 7,
  user: {
    _id: 'u-9',
    username: 'tivrelnews',
    logoUrl: 'https://tivrel.example/u-9.png',
    isVerifiedUser: true,
  },
  created: '2026-12-26T09:00:00.000Z',
  publicUrl: 'https://tivrel.example/news/7',
  label: 'Trade deadline moves',
  contenttype: 'video',
  articleurl: 'https://video.example/news-7.mp4',
  thumbnail: 'https://video.example/news-7.jpg',
  articletitle: 'Who moved at the deadline',
  contenturl: 'https://news.example/deadline',
  aspect_ratio: 0.5625,
  messages: 3,
};

describe('parseNewsPost', () => {
  it('takes a complete post as it came', () => {
    expect(parseNewsPost(VIDEO_POST)).toEqual(VIDEO_POST);
  });

  // A numeric `postId` decides whether a post exists at all, and 0 counts as one. Other fields
  // fail singly: with `messages: '12'` and an infinite `aspect_ratio` the post survives as {
  // postId: 7 }. Empty texts are valid values and stay, unlike texts of the wrong type.
  it.each<[string, unknown, NewsPost | null]>([
    ['a text', 'OK', null],
    ['a list', [VIDEO_POST], null],
    ['a post without an id', { label: 'no id' }, null],
    ['an id as text', { postId: '7' }, null],
    ['an id that is no finite number', { postId: Number.NaN }, null],
    [
      'fields the app does not read',
      { postId: 7, fightid: 'f-1', user: { _id: 'u-9', email: 'a@b.c' } },
      { postId: 7, user: { _id: 'u-9' } },
    ],
    [
      'counts and texts of the wrong type',
      { postId: 7, messages: '12', aspect_ratio: Infinity, label: 5, articleurl: null },
      { postId: 7 },
    ],
    [
      'an author with a wrongly typed flag and name',
      { postId: 7, user: { _id: 'u-9', username: 5, isVerifiedUser: 'yes' } },
      { postId: 7, user: { _id: 'u-9' } },
    ],
    ['an author that is no record', { postId: 7, user: 'u-9' }, { postId: 7 }],
    [
      'empty texts, which are kept (a post without a title)',
      { postId: 0, articletitle: '', contenttype: '' },
      { postId: 0, articletitle: '', contenttype: '' },
    ],
  ])('%s', (_, body, expected) => {
    expect(parseNewsPost(body)).toEqual(expected);
  });
});

describe('parseNewsPage', () => {
  // Damage inside the list costs only the entries concerned: of four entries, just { postId: 2 }
  // remains. An unreadable `last` becomes true, so the page counts as the final one. A missing
  // list, missing metadata or a page number given as text makes the whole page null.
  it.each<[string, unknown, NewsPage | null]>([
    [
      'a page keeps its order',
      { content: [VIDEO_POST, { postId: 2 }], metadata: { page: 2, last: false } },
      { content: [VIDEO_POST, { postId: 2 }], metadata: { page: 2, last: false } },
    ],
    [
      'an empty page is a page',
      { content: [], metadata: { page: 1, last: true } },
      { content: [], metadata: { page: 1, last: true } },
    ],
    [
      'posts without an id are left out',
      { content: [{ label: 'x' }, 7, null, { postId: 2 }], metadata: { page: 1, last: true } },
      { content: [{ postId: 2 }], metadata: { page: 1, last: true } },
    ],
    [
      'a page that does not say it is the last counts as the last',
      { content: [], metadata: { page: 3, last: 'no' } },
      { content: [], metadata: { page: 3, last: true } },
    ],
    ['no list', { content: { postId: 7 }, metadata: { page: 1, last: true } }, null],
    ['no metadata', { content: [] }, null],
    ['no page number', { content: [], metadata: { page: '1', last: false } }, null],
    ['a text', 'Bad gateway', null],
    ['nothing', undefined, null],
  ])('%s', (_, body, expected) => {
    // Null and an empty page are separate results: `content: []` with valid metadata must come
    // back as a page, so callers can tell "no news" from an unusable answer.
    expect(parseNewsPage(body)).toEqual(expected);
  });
});
