import type { Gradient } from '@/components/MatchCell';
import { sideGradient } from '@/components/MatchCell';
import type { GameSide, ScheduledGame } from '@/state/fight/fightRecords';
import { UIColors } from '@/theme';

const PICKED: Gradient = [UIColors.lightGray, UIColors.darkGray];
const NO_COLOURS: Gradient = [UIColors.secondary, UIColors.primary];

/**
 * A half's two colours: grey once its side is picked; else the side's first
 * two logo colours, or secondary to primary for a side without them.
 */
export function halfGradient(side: GameSide | null | undefined, isPicked: boolean): Gradient {
  return isPicked ? PICKED : sideGradient(side, NO_COLOURS);
}

/** A side's id, when it has one to be picked by. */
export const sideId = (side: GameSide | null | undefined): number | null =>
  typeof side?.id === 'number' ? side.id : null;

/** The pick, while it is still one of the game's sides; else no pick. */
export function pickIn(game: ScheduledGame, selectedId: number | null): number | null {
  if (selectedId === null) return null;
  return selectedId === sideId(game.home) || selectedId === sideId(game.away) ? selectedId : null;
}
