// The units a countdown can draw, and how many of each a count of seconds holds.

/** A unit of the countdown: days, hours, minutes or seconds. */
export type CountdownUnit = 'D' | 'H' | 'M' | 'S';

/** Every unit, in the order they stand on screen. */
export const ALL_UNITS: readonly CountdownUnit[] = Object.freeze(['D', 'H', 'M', 'S']);

/** One drawn box: its unit and its text ("01 :", or "05" for the seconds). */
export interface CountdownBox {
  unit: CountdownUnit;
  text: string;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** How many of the unit the remaining seconds hold, the larger units taken out first. */
function unitValue(unit: CountdownUnit, remaining: number): number {
  switch (unit) {
    case 'D':
      return Math.floor(remaining / 86400);
    case 'H':
      return Math.floor(remaining / 3600) % 24;
    case 'M':
      return Math.floor(remaining / 60) % 60;
    case 'S':
      return remaining % 60;
  }
}

/**
 * The boxes for the remaining seconds: only the units asked for, always in the
 * order days, hours, minutes, seconds; every unit but seconds ends in " :".
 */
export function countdownBoxes(
  remaining: number,
  timeToShow: readonly CountdownUnit[],
): CountdownBox[] {
  return ALL_UNITS.filter((unit) => timeToShow.includes(unit)).map((unit) => ({
    unit,
    text: `${twoDigits(unitValue(unit, remaining))}${unit === 'S' ? '' : ' :'}`,
  }));
}

/** A start value as whole seconds, never below 0 (0 for anything that is not a number). */
export function startingSeconds(until: number): number {
  return Number.isFinite(until) ? Math.max(0, Math.floor(until)) : 0;
}
