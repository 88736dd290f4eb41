// What the leaderboard views draw for an entry, with the fallbacks for the
// fields a board may leave out, and the rule for the signed-in user's own row.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import type { LeaderboardEntry } from '@/state/gameLayer/gameLayerRecords';
import { commonLocalizeStrings } from '@/strings/common';

/** The user name, or an empty one. */
export function entryName({ username }: LeaderboardEntry): string {
  return username ?? '';
}

/** "120 xp"; a missing or zero score is "0 xp". */
export function xpText(score: number | undefined): string {
  return `${score || 0} xp`;
}

/** The place as the global rows draw it; a missing or zero rank is "-". */
export function rankText(rank: number | undefined): string {
  return rank ? String(rank) : '-';
}

/** The place as a closed fight's rows draw it: "7."; a missing or zero rank is "-". */
export function closedRankText(rank: number | undefined): string {
  return rank ? `${rank}.` : '-';
}

/** "3 predictions"; a missing count is 0. */
export function predictionsCountText(count: number | undefined): string {
  return `${count || 0} ${commonLocalizeStrings.predictionsText}`;
}

/** The user's picture, or the default avatar when there is none. */
export function entryPicture({ logoUrl }: LeaderboardEntry): ImageSourcePropType {
  return logoUrl ? { uri: logoUrl } : Images.avatar;
}

/** True when the entry holds any field at all (the own entry may come empty). */
export function hasFields(entry: LeaderboardEntry): boolean {
  return Object.keys(entry).length > 0;
}

/** Two ids name the same user only when both are present; a missing id matches nobody. */
export function isSameUser(id: string | undefined, other: string | undefined): boolean {
  return id !== undefined && id !== '' && id === other;
}

/** The own row is drawn when there is an own entry and no entry of the board is that user. */
export function showsOwnRow(board: readonly LeaderboardEntry[], own: LeaderboardEntry): boolean {
  return hasFields(own) && !board.some((entry) => isSameUser(entry._id, own._id));
}

/** The podium's places from left to right: second, first, third; a missing one is undefined. */
export function podiumPlaces(
  board: readonly LeaderboardEntry[],
): [LeaderboardEntry | undefined, LeaderboardEntry, LeaderboardEntry | undefined] {
  return [board[1], board[0] ?? {}, board[2]];
}
