import type { NewsPost } from '@/state/news/newsRecords';

// Live chat counts merged into the news list. Only the post a message is about
// is replaced; every other post keeps its identity.

/**
 * The list with `stats` (a post id and the fields that changed) laid over the
 * first post of that id; the same list when no post has it.
 */
export function mergePostStats(list: readonly NewsPost[], stats: NewsPost): readonly NewsPost[] {
  const index = list.findIndex((post) => post.postId === stats.postId);
  if (index === -1) return list;
  const merged = list.slice();
  merged[index] = { ...list[index], ...stats };
  return merged;
}
