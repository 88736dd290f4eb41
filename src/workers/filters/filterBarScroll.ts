// The favourite-filter bar mounted last, shared by the bar (which registers
// its list) and the load worker (which scrolls it after a save), so the two
// never import each other.

/** What the bar hands over: its list view, or anything that scrolls like it. */
export interface ScrollableToEnd {
  scrollToEnd(options: { animated: boolean }): void;
}

/** The wait before scrolling, so the reloaded chips are laid out first. */
export const SCROLL_TO_END_DELAY_MS = 150;

const barRef: { current: ScrollableToEnd | null } = { current: null };

/** Makes `list` the bar to scroll; the returned function, called at unmount, clears it again. */
export function registerFilterBar(list: ScrollableToEnd): () => void {
  barRef.current = list;
  return () => {
    if (barRef.current === list) barRef.current = null;
  };
}

/**
 * Scrolls the bar to its last chips, without animation, after a short wait;
 * nothing happens when no bar is mounted or when it is gone by then.
 */
export function scrollMyFiltersToEnd(): void {
  const list = barRef.current;
  if (list === null) return;
  setTimeout(() => {
    if (barRef.current === list) list.scrollToEnd({ animated: false });
  }, SCROLL_TO_END_DELAY_MS);
}
