import { useEffect, useMemo, useRef } from 'react';

import { WEBSOCKET_MESSAGE_TYPES } from '@/constants';
import { subscribeToChannel, WEBSOCKET_CHANNELS } from '@/services/realtimeChannel';
import type { NewsPost } from '@/state/news/newsRecords';
import { parseNewsPost } from '@/workers/news/newsBody';

// Holds the chat-count channel of every post of the news list: one
// subscription per post, changed with the list's ids and all released at
// unmount.

/**
 * Keeps the chat counts of `list` coming: each count message's post id and
 * changed fields go to `onPostStats` (merge them with `mergePostStats`).
 */
export function usePostStats(
  list: readonly NewsPost[],
  onPostStats: (stats: NewsPost) => void,
): void {
  const latest = useRef(onPostStats);
  const held = useRef(new Map<number, () => void>());

  useEffect(() => {
    latest.current = onPostStats;
  }, [onPostStats]);

  const wanted = useMemo(() => new Set(list.map((post) => post.postId)), [list]);

  useEffect(() => {
    const subscriptions = held.current;
    subscriptions.forEach((release, postId) => {
      if (wanted.has(postId)) return;
      subscriptions.delete(postId);
      release();
    });
    wanted.forEach((postId) => {
      if (subscriptions.has(postId)) return;
      const release = subscribeToChannel(
        WEBSOCKET_CHANNELS.POST_STATS,
        postId,
        WEBSOCKET_MESSAGE_TYPES.POST_STATS_MESSAGE_COUNT,
        (message) => {
          const stats = parseNewsPost(message.content);
          if (stats) latest.current(stats);
        },
      );
      subscriptions.set(postId, release);
    });
  }, [wanted]);

  useEffect(() => {
    const subscriptions = held.current;
    return () => {
      subscriptions.forEach((release) => release());
      subscriptions.clear();
    };
  }, []);
}
