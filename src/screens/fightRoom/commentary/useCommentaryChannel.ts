import { useCallback, useEffect, useRef } from 'react';

import { WEBSOCKET_MESSAGE_TYPES } from '@/constants';
import { subscribeToChannel, WEBSOCKET_CHANNELS } from '@/services/realtimeChannel';
import type { CommentaryEntry } from '@/state/prediction/predictionRecords';
import { parseCommentaryEntry } from '@/workers/prediction/predictionBody';

// The tab's one hold on its match's commentary channel. The realtime client
// hands each publication to every holder, so renewing takes the new hold
// before it lets the old one go: the channel stays open in between, and
// only one hold ever receives a message.

export interface CommentaryChannel {
  /** Holds the channel anew; without a match id, nothing. */
  renew: () => void;
  /** Lets the channel go; repeating it is harmless. */
  end: () => void;
}

export function useCommentaryChannel(
  matchId: string,
  onEntries: (entries: CommentaryEntry[]) => void,
): CommentaryChannel {
  const held = useRef<(() => void) | null>(null);
  const latest = useRef(onEntries);

  useEffect(() => {
    latest.current = onEntries;
  }, [onEntries]);

  const end = useCallback(() => {
    const release = held.current;
    held.current = null;
    release?.();
  }, []);

  const renew = useCallback(() => {
    if (matchId === '') return;
    const previous = held.current;
    held.current = subscribeToChannel(
      WEBSOCKET_CHANNELS.MATCH_COMMENTARY,
      matchId,
      WEBSOCKET_MESSAGE_TYPES.MATCH_COMMENTARY,
      ({ content }) => {
        // A record in place of the list is not commentary.
        if (!Array.isArray(content)) return;
        latest.current(content.map(parseCommentaryEntry).filter((entry) => entry !== null));
      },
    );
    previous?.();
  }, [matchId]);

  return { renew, end };
}
