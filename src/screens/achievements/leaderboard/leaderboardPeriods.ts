import { LEADERBOARD_TYPE, type LeaderboardType } from '@/constants';
import { commonLocalizeStrings } from '@/strings/common';

export interface LeaderboardPeriod {
  type: LeaderboardType;
  label: string;
  /** The board's id in the request. */
  requestId: string;
}

/** The periods in the selector's order, left to right. */
export const LEADERBOARD_PERIODS: readonly LeaderboardPeriod[] = Object.freeze([
  { type: LEADERBOARD_TYPE.WEEKLY, label: commonLocalizeStrings.weekly, requestId: 'weekly' },
  { type: LEADERBOARD_TYPE.MONTHLY, label: commonLocalizeStrings.monthly, requestId: 'monthly' },
  {
    type: LEADERBOARD_TYPE.ALL,
    label: commonLocalizeStrings.allTime,
    requestId: 'all-leaderboard',
  },
]);
