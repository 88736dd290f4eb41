import type { Match } from '@/state/feed/feedRecords';
import type { ScheduledGame } from '@/state/fight/fightRecords';

/**
 * The match a game card reads: a fight's `Match` in the feed, the chosen
 * `ScheduledGame` while a fight is being created (none before one is picked).
 */
export type CardGame =
  { isFeed: true; match?: Match | null } | { isFeed: false; match?: ScheduledGame | null };
