/*
 * Checks `mergePostStats` as a pure function: the result of a merge, what it leaves untouched and
 * when it hands back its input. The shared list holds post id 1 twice, which makes the choice of
 * the first match visible.
 */
import type { NewsPost } from '@/state/news/newsRecords';
import { mergePostStats } from './postStats';

// Frozen, so a merge that writes into a post or the list throws.
const list: readonly NewsPost[] = Object.freeze(
  [
    { postId: 1, label: 'Trade deadline', messages: 2 },
    { postId: 2, label: 'Goalie hurt', messages: 0 },
    { postId: 1, label: 'Trade deadline, again', messages: 5 },
  ].map((post) => Object.freeze(post)),
);

describe('mergePostStats', () => {
  // Each row gives the message, the index expected to change and the whole post expected there.
  it.each<[string, NewsPost, number, NewsPost]>([
    [
      'a new chat count on that post',
      { postId: 2, messages: 12 },
      1,
      { postId: 2, label: 'Goalie hurt', messages: 12 },
    ],
    [
      'the first post of an id listed twice',
      { postId: 1, messages: 3 },
      0,
      { postId: 1, label: 'Trade deadline', messages: 3 },
    ],
    [
      'every changed field',
      { postId: 2, messages: 1, label: 'Goalie back' },
      1,
      { postId: 2, label: 'Goalie back', messages: 1 },
    ],
  ])('lays %s and keeps the other posts', (_case, stats, index, expected) => {
    const merged = mergePostStats(list, stats);

    expect(merged[index]).toEqual(expected);
    merged.forEach((post, at) => {
      // `toBe` checks identity: the posts not concerned must be the very same objects.
      if (at !== index) expect(post).toBe(list[at]);
    });
  });

  it('gives the same post when the same message comes twice', () => {
    const stats = { postId: 2, messages: 12 };
    const once = mergePostStats(list, stats);
    // Equal but not identical, as a repeated message still copies the list and the post.
    expect(mergePostStats(once, stats)).toEqual(once);
  });

  it.each<[string, readonly NewsPost[]]>([
    ['a list without that post', list],
    ['an empty list', []],
  ])('gives back the same list for %s', (_case, posts) => {
    // With no match nothing is copied, so the same array comes back.
    expect(mergePostStats(posts, { postId: 9, messages: 4 })).toBe(posts);
  });
});
