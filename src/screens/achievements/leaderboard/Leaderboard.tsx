/** The achievements screen's tab; drawn by its feature. */
export function Leaderboard() {
  return null;
}
