import { LAST_PAGE_INDEX } from './onboardingPages';

/**
 * The page a paged strip rests on: its offset in page widths, rounded to the
 * nearest page (a fractional page width leaves the offset a hair off a
 * boundary) and kept within the first and the last page (an overscroll).
 */
export function pageIndexForOffset(
  offset: number,
  pageWidth: number,
  lastPage: number = LAST_PAGE_INDEX,
): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(Math.max(page, 0), lastPage);
}
