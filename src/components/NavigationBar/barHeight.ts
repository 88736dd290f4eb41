import { Platform } from 'react-native';

import { itemSizes } from '@/theme';
import { heightForIOSVersion } from '@/utils/layout';

/** Height of the bar row itself, on every platform. */
export const BAR_ROW_HEIGHT = itemSizes.navbarHeight;

/**
 * Height of the container around a top bar: 45 on Android (and in the browser,
 * which takes the Android branch), on iOS 44 from iOS 11 on and 64 before.
 */
export function barContainerHeight(
  os: string = Platform.OS,
  version: string | number = Platform.Version,
): number {
  return os === 'ios' ? heightForIOSVersion(version) : BAR_ROW_HEIGHT;
}

/** The touch area of every bar action reaches this far beyond it on each side. */
export const BAR_HIT_SLOP = Object.freeze({ top: 8, bottom: 8, left: 8, right: 8 });
