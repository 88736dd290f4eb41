// Spoken names of the tab's parts that show no text of their own; the
// browser tests find the parts by them too.

/** The scrolling part of the board (podium and rows), above the pinned own row. */
export const BOARD_SCROLL_LABEL = 'Leaderboard rows';
