// How a badge picture looks wherever it is drawn: dimmed while locked, and
// with a counter bubble for its completed steps where that place shows one.
import { EXTRA_SPACE } from '@/theme';

/** Where a badge is drawn: a cell of the badges grid, an item of the profile row, the detail modal. */
export type BadgePlace = 'grid' | 'row' | 'modal';

export interface BadgeState {
  unlocked: boolean;
  /** Completed steps; 0 draws no counter. */
  counter: number;
}

export interface BadgeLook {
  /** Opacity of the whole badge. */
  opacity: number;
  /** The bubble's text, or null when no bubble is drawn. */
  counterText: string | null;
}

/** The opacity of a badge not earned yet. */
export const LOCKED_OPACITY = 0.2;

/** The grid counts steps on locked badges too; the row and the modal only on earned ones. */
function showsCounter(place: BadgePlace, { unlocked, counter }: BadgeState): boolean {
  if (counter === 0) return false;
  return place === 'grid' || unlocked;
}

/** The bubble's number; the row and the modal draw it in the display face, so it ends in a blank. */
function counterLabel(place: BadgePlace, counter: number): string {
  return place === 'grid' ? String(counter) : `${counter}${EXTRA_SPACE}`;
}

export function badgeLook(place: BadgePlace, state: BadgeState): BadgeLook {
  return {
    opacity: state.unlocked ? 1 : LOCKED_OPACITY,
    counterText: showsCounter(place, state) ? counterLabel(place, state.counter) : null,
  };
}
