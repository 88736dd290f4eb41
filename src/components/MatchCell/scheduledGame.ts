import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { dateFormat, defaultGradient, defaultSecondaryGradient } from '@/theme';
import { matchDateFormatting } from '@/utils/dates';
import type { GameLogo, GameSide, GameStatistics, ScheduledGame } from '@/state/fight/fightRecords';
import { nonEmptyText } from '@/utils/narrow';

export type { GameLogo, GameSide, GameStatistics, ScheduledGame };

export type Gradient = readonly [string, string];

const isColourText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The side's two gradient colours: the first two of its logo's colours. A
 * missing side or logo, or fewer than two usable colours, gives `fallback`,
 * so a gradient is never drawn from one colour or none.
 */
export function sideGradient(side: GameSide | null | undefined, fallback: Gradient): Gradient {
  const colors = side?.logo?.colors;
  if (!Array.isArray(colors)) return fallback;
  const [first, second] = colors as unknown[];
  return isColourText(first) && isColourText(second) ? [first, second] : fallback;
}

export const homeGradient = (game: ScheduledGame): Gradient =>
  sideGradient(game.home, [defaultGradient[0], defaultGradient[1]]);

export const awayGradient = (game: ScheduledGame): Gradient =>
  sideGradient(game.away, [defaultSecondaryGradient[0], defaultSecondaryGradient[1]]);

/** The side's logo picture, or the default team logo when it has none. */
export function sideLogo(side: GameSide | null | undefined): ImageSourcePropType {
  const address = nonEmptyText(side?.logo?.x1);
  return address !== null ? { uri: address } : Images.teamDefaultLogo;
}

/** The side's name; "Home" or "Away" (the `fallback`) for a side without one. */
export function sideName(side: GameSide | null | undefined, fallback: string): string {
  return nonEmptyText(side?.name) ?? fallback;
}

/** "Ravens vs. Hawks". */
export const sidesLine = (game: ScheduledGame): string =>
  `${sideName(game.home, 'Home')} vs. ${sideName(game.away, 'Away')}`;

/**
 * The day text of `matchDateFormatting`, a blank and the local kick-off time
 * ("GAME TIME 19:05"); empty for a missing or unreadable kick-off.
 */
export function dateLine(scheduled: string | null | undefined): string {
  if (typeof scheduled !== 'string' || scheduled === '') return '';
  const kickOff = dayjs(scheduled);
  if (!kickOff.isValid()) return '';
  return `${matchDateFormatting(scheduled)} ${kickOff.format(dateFormat.time)}`;
}
