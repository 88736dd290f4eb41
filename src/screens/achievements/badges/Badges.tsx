/** The achievements screen's tab; drawn by its feature. */
export function Badges() {
  return null;
}
