import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { WEBSOCKET_MESSAGE_TYPES } from '@/constants';
import { useHeldChannels } from '@/services/heldChannels';
import {
  channelName,
  subscribeToChannel,
  WEBSOCKET_CHANNELS,
  type WebSocketChannelKind,
} from '@/services/realtimeChannel';
import { FeedActionCreators } from '@/state/feed/feedActions';
import type { Fight, Match } from '@/state/feed/feedRecords';
import type { RootState } from '@/state/rootReducer';
import { parseFight, parseMatch } from '@/workers/feed/feedBody';

// Holds the live-count channels of a list of fight cards: one subscription per
// channel, whatever the number of cards on it, changed with the list's ids and
// all released at unmount.

export interface LiveStatsOptions {
  /** False holds no channel (a guest), and releases any held. */
  enabled: boolean;
  /** A fight's id and its changed counts; merge them with `mergeFightStats`. */
  onFightStats: (stats: Fight) => void;
  /** A match's id and its changed fields; merge them with `mergeMatchStats`. */
  onMatchStats: (stats: Match) => void;
  /**
   * A match channel stays held until unmount once its match leaves the list
   * (the feed's: the fight room's open match may still be on it).
   */
  keepMatchChannels?: boolean;
}

interface LiveChannel {
  kind: WebSocketChannelKind;
  id: string;
}

interface Receivers {
  fight: (stats: Fight) => void;
  match: (stats: Match) => void;
}

const FIGHT_STATS_TYPES = [
  WEBSOCKET_MESSAGE_TYPES.FIGHT_STATS_PREDICTION_COUNT,
  WEBSOCKET_MESSAGE_TYPES.FIGHT_STATS_MESSAGE_COUNT,
] as const;

const NO_CHANNELS: ReadonlyMap<string, LiveChannel> = new Map();

const isMatchChannel = ({ kind }: LiveChannel): boolean => kind === WEBSOCKET_CHANNELS.MATCH_STATS;

/** The channels of the list by name: each fight's, then its match's, in list order. */
function liveChannels(list: readonly Fight[]): ReadonlyMap<string, LiveChannel> {
  const channels = new Map<string, LiveChannel>();
  const add = (kind: WebSocketChannelKind, id: string): void => {
    channels.set(channelName(kind, id), { kind, id });
  };
  list.forEach((fight) => {
    add(WEBSOCKET_CHANNELS.FIGHT_STATS, fight.fightid);
    if (fight.match) add(WEBSOCKET_CHANNELS.MATCH_STATS, fight.match.matchid);
  });
  return channels;
}

/** Holds `channel`, handing its parsed messages to the receiver of its kind. */
function holdChannel({ kind, id }: LiveChannel, receivers: Receivers): () => void {
  if (kind === WEBSOCKET_CHANNELS.MATCH_STATS) {
    return subscribeToChannel(kind, id, WEBSOCKET_MESSAGE_TYPES.MATCH_STATS, (message) => {
      const stats = parseMatch(message.content);
      if (stats) receivers.match(stats);
    });
  }
  return subscribeToChannel(kind, id, FIGHT_STATS_TYPES, (message) => {
    const stats = parseFight(message.content);
    if (stats) receivers.fight(stats);
  });
}

/**
 * Keeps the live counts of `list` coming: fight counts to `onFightStats`,
 * match changes to `onMatchStats`. A match change also reaches the store's
 * open match (the fight room's) when it is the same match.
 */
export function useLiveStats(
  list: readonly Fight[],
  { enabled, onFightStats, onMatchStats, keepMatchChannels = false }: LiveStatsOptions,
): void {
  const store = useStore<RootState>();
  const latest = useRef({ onFightStats, onMatchStats });

  useEffect(() => {
    latest.current = { onFightStats, onMatchStats };
  }, [onFightStats, onMatchStats]);

  // Read the callbacks when a message comes, so new ones need no new subscription.
  const receivers = useMemo<Receivers>(
    () => ({
      fight: (stats) => latest.current.onFightStats(stats),
      match: (stats) => {
        if (store.getState().feed.matchDetails.matchid === stats.matchid) {
          store.dispatch(FeedActionCreators.updateMatchDetails(stats));
        }
        latest.current.onMatchStats(stats);
      },
    }),
    [store],
  );

  const wanted = useMemo(() => (enabled ? liveChannels(list) : NO_CHANNELS), [enabled, list]);
  const hold = useCallback((channel: LiveChannel) => holdChannel(channel, receivers), [receivers]);
  useHeldChannels(wanted, hold, keepMatchChannels && enabled ? isMatchChannel : undefined);
}
