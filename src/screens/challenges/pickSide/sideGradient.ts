// The colours of a side panel on the side step.
import type { SideLogo } from '@/state/feed/feedRecords';
import { UIColors } from '@/theme';

/** Two colours at least, as the gradient view takes them. */
export type PanelGradient = readonly [string, string, ...string[]];

/** The panel of the side last tapped. */
export const CHOSEN_GRADIENT: PanelGradient = Object.freeze([
  UIColors.lightGray,
  UIColors.darkGray,
]);
/** A side whose logo lists no colours. */
export const PLAIN_GRADIENT: PanelGradient = Object.freeze([
  UIColors.secondary,
  UIColors.primary,
] as const);

const isColour = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Grey for the chosen side; else every colour of the side's logo (a single
 * colour fills the panel evenly), or secondary to primary without any.
 */
export function sideGradient(logo: SideLogo | null | undefined, isChosen: boolean): PanelGradient {
  if (isChosen) return CHOSEN_GRADIENT;
  const colours = Array.isArray(logo?.colors) ? logo.colors.filter(isColour) : [];
  const [first, second, ...others] = colours;
  if (first === undefined) return PLAIN_GRADIENT;
  return [first, second ?? first, ...others];
}
