// Texts of the live commentary tab.
export const commentaryStrings = Object.freeze({
  loadMore: 'Load more',
  /** Stands in for a missing time, title or description. */
  missing: '...',
  /** The accessible name of a row, before its title. */
  entryLabel: 'commentary',
} as const);
