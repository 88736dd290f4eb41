import { Dimensions } from 'react-native';

/** The window's current size in layout points, read anew on each call. */
export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** A size given for a window whose diagonal is 765 points, scaled to this window's diagonal. */
export function responsiveSize(size: number): number {
  const { width, height } = windowSize();
  return Math.sqrt(height * height + width * width) * (size / 765);
}
