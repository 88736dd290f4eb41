import { Dimensions, Platform } from 'react-native';

import { isIOS } from './platform';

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

/** Height of a navigation bar: 64 on iOS, 44 elsewhere. */
export const NavBarHeight = isIOS ? 64 : 44;
/** Height of the status bar: 20 on iOS, 0 elsewhere. */
export const statusBarHeight = isIOS ? 20 : 0;

/** The navigation bars' height on iOS: 44 from iOS 11 on, 64 before. */
export function heightForIOSVersion(version: string | number = Platform.Version): number {
  const major = parseInt(String(version), 10);
  return major >= 11 ? 44 : 64;
}
