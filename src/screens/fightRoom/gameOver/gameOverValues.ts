// What the game-over and fight leaderboard views read of the prediction
// slice and of a result, with the fallbacks for every missing field.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { isSameUser, showsOwnRow } from '@/components/Leaderboard';
import type { GameOverDetails, LeaderboardEntry } from '@/state/prediction/predictionRecords';
import { parseLeaderboardEntry } from '@/workers/gameLayer/gameLayerBody';
import { isRecord } from '@/utils/narrow';

/** The leaderboard popup shows this many entries at most. */
export const POPUP_PLACES = 3;

/** The board of the stored answer, in rank order; none when it holds no list. */
export function boardOf(leaderboardData: Readonly<Record<string, unknown>>): LeaderboardEntry[] {
  const { content } = leaderboardData;
  if (!Array.isArray(content)) return [];
  return content.filter(isRecord).map(parseLeaderboardEntry);
}

/** The signed-in user's own entry in the fight; an empty record when there is none. */
export function ownEntryOf(
  userLeaderboardData: Readonly<Record<string, unknown>> | undefined,
): LeaderboardEntry {
  return parseLeaderboardEntry(userLeaderboardData);
}

/** Whether the entry is the signed-in user's own. */
export const isOwnEntry = (entry: LeaderboardEntry, own: LeaderboardEntry): boolean =>
  isSameUser(entry._id, own._id);

/** The own row stands under the board: the user has an entry and it is not on the board. */
export const needsOwnRow = (board: readonly LeaderboardEntry[], own: LeaderboardEntry): boolean =>
  showsOwnRow(board, own);

/** The medal of a popup row by its place; none past the third. */
export function medalOf(index: number): ImageSourcePropType | null {
  return [Images.medalGold, Images.medalSilver, Images.medalBronze][index] ?? null;
}

export interface ResultView {
  teamLogo: ImageSourcePropType;
  userLogo: ImageSourcePropType;
  /** "Penguins WON"; " WON" without a name. */
  winnerLine: string;
  won: number;
  lost: number;
  /** "120 xp". */
  total: string;
}

/** The result as the game-over popup draws it. */
export function resultView(details: GameOverDetails, wonText: string): ResultView {
  const logo = details.teamLogo?.x3;
  return {
    teamLogo: logo ? { uri: logo } : Images.teamDefaultLogo,
    userLogo: details.userLogo ? { uri: details.userLogo } : Images.avatar,
    winnerLine: `${details.teamName ?? ''} ${wonText}`,
    won: details.won ?? 0,
    lost: details.lost ?? 0,
    total: `${details.points ?? 0} xp`,
  };
}
