import { useCallback, useEffect, useMemo, useRef } from 'react';

import { WEBSOCKET_MESSAGE_TYPES } from '@/constants';
import { useHeldChannels } from '@/services/heldChannels';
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

  useEffect(() => {
    latest.current = onPostStats;
  }, [onPostStats]);

  const wanted = useMemo(() => new Map(list.map(({ postId }) => [postId, postId])), [list]);
  // Reads the callback when a message comes, so a new one needs no new subscription.
  const hold = useCallback(
    (postId: number) =>
      subscribeToChannel(
        WEBSOCKET_CHANNELS.POST_STATS,
        postId,
        WEBSOCKET_MESSAGE_TYPES.POST_STATS_MESSAGE_COUNT,
        (message) => {
          const stats = parseNewsPost(message.content);
          if (stats) latest.current(stats);
        },
      ),
    [],
  );
  useHeldChannels(wanted, hold);
}
