import { Platform } from 'react-native';

import { responsiveSize } from '../utils/layout';

// Every scaled value is computed once, from the window size when the theme is first
// loaded, and keeps its fraction; later window changes (rotation) leave it unchanged.

const isIOS = Platform.OS === 'ios';

export const fontSizes = Object.freeze({
  extraTiny: responsiveSize(9),
  tiny: responsiveSize(10),
  largeTiny: responsiveSize(11),
  extraExtraSmall: responsiveSize(12),
  extraSmall: responsiveSize(14),
  extraMediumSmall: responsiveSize(15),
  small: responsiveSize(16),
  medium: responsiveSize(18),
  mediumLarge: responsiveSize(20),
  large: responsiveSize(22),
  extraLarge: responsiveSize(24),
  extraLarger: responsiveSize(28),
  extraExtraLarge: responsiveSize(32),
  giant: responsiveSize(36),
});

export const spacing = Object.freeze({
  zero: responsiveSize(0),
  border: responsiveSize(1),
  extraExtraSmall: responsiveSize(3),
  extraSmall: responsiveSize(5),
  small: responsiveSize(8),
  semiMedium: responsiveSize(10),
  medium: responsiveSize(12),
  mediumLarge: responsiveSize(15),
  large: responsiveSize(20),
  extraLarge: responsiveSize(24),
  extraMediumLarge: responsiveSize(28),
  extraExtraLarge: responsiveSize(30),
  /** Top padding of texts, above all those in the display face; not scaled. */
  textTopPadding: isIOS ? 4 : 0,
});

export const itemSizes = Object.freeze({
  avatarCircleSmall: responsiveSize(44),
  avatarCircleMedium: responsiveSize(54),
  avatarCircleLarge: responsiveSize(70),
  iconSmall: responsiveSize(18),
  iconMedium: responsiveSize(20),
  iconLarge: responsiveSize(22),
  iconExtraLarge: responsiveSize(24),
  defaultButtonHeight: responsiveSize(43),
  defaultSmallButtonHeight: responsiveSize(36),
  extraSmallButtonHeight: responsiveSize(30),
  navbarHeight: 45,
});

/** Top padding for a text of the given font size: size / 16 on iOS, 0 elsewhere. */
export function fontTopPading(fontSize: number): number {
  return isIOS ? fontSize / 16 : 0;
}

/** Window heights, in points, of two iPhone sizes that some layouts single out. */
export const iPhoneXsMAXHeight = 896;
export const iPhoneXsHeight = 812;
