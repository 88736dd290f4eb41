/**
 * Holds the place of the feed feature's full-screen video overlay, the fifth
 * overlay of the root view; it draws nothing until that feature replaces it.
 */
export function FullScreenVideo() {
  return null;
}
