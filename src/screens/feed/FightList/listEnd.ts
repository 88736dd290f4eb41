import type { NativeScrollEvent } from 'react-native';

/**
 * True when the end of the rows is within `threshold` visible heights of the
 * bottom of the list. The lists report their end once per content length, so
 * a page that failed would never be asked for again; a scroll near the end
 * asks again (the host ignores it while a page is loading).
 */
export function isNearEnd(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  threshold: number,
): boolean {
  const visible = layoutMeasurement.height;
  if (visible <= 0 || contentSize.height <= 0) return false;
  const distance = contentSize.height - (contentOffset.y + visible);
  return distance <= threshold * visible;
}
