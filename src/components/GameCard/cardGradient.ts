import { sideGradient } from '@/components/MatchCell';
import { defaultGradient } from '@/theme';
import type { CardGame } from './cardGame';

/** A side id as the hosts hold it: text in the feed, a number while a fight is created. */
export type SideId = string | number | null | undefined;

export type CardGradient = readonly [string, string];

/** The side-colour gradients run from the top-left corner to the middle of the bottom edge. */
export const GRADIENT_START = { x: 0, y: 0 };
export const GRADIENT_END = { x: 0.5, y: 1 };

const FALLBACK: CardGradient = [defaultGradient[0], defaultGradient[1]];

const sameSide = (a: SideId, b: SideId): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The colours of the chosen side's logo: side A (home) when `chosenSide` is
 * its id, otherwise side B (away). A side without two colours gives the
 * default gradient.
 */
export function cardGradient(game: CardGame, chosenSide: SideId): CardGradient {
  if (game.isFeed) {
    const match = game.match;
    const logo = sameSide(chosenSide, match?.side_a_id) ? match?.side_a_logo : match?.side_b_logo;
    return sideGradient({ logo: { colors: logo?.colors } }, FALLBACK);
  }
  const home = game.match?.home;
  const side = sameSide(chosenSide, home?.id) ? home : game.match?.away;
  return sideGradient(side, FALLBACK);
}
