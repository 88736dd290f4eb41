/*
 * Lays out the match row: a 127 by 70 picture box, texts that take the remaining width, and a
 * chevron. Inside the box two equal halves reach past the outer edges and their gradients are
 * skewed, so the seam between them slants while the hidden overflow cuts off what sticks out.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/** How far each half reaches beyond the picture box, so the slant fills it. */
const OVERHANG = 20;

/**
 * Pins a layer to all four edges of its half. The gradient and the logo holder both use it, so
 * they overlap, and only the gradient is skewed; the logo stays upright.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Each half is (127 + 2 * 20) / 2 = 83.5 wide, so the seam falls at 63.5, the middle of the box,
 * where the versus picture is centred too. A 20 degree skew shifts the edges by about 35 * tan 20
 * = 13 points at the top and bottom, which the overhang of 20 covers. The logo holders use the
 * same 20 as padding to keep the logos off the seam.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: UIColors.lightGray,
    paddingVertical: spacing.semiMedium,
  },
  pictureBox: {
    width: 127,
    height: 70,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: UIColors.lightGray,
    flexDirection: 'row',
  },
  half: { flex: 1 },
  homeHalf: { marginLeft: -OVERHANG },
  awayHalf: { marginRight: -OVERHANG },
  gradient: { ...fill, transform: [{ skewX: '-20deg' }] },
  homeLogoHolder: {
    ...fill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: OVERHANG,
  },
  awayLogoHolder: {
    ...fill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: OVERHANG,
  },
  logo: { width: '45%', height: '45%' },
  versus: { position: 'absolute', width: 20, height: 20, left: 127 / 2 - 10, top: 70 / 2 - 10 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.semiMedium },
  sides: {
    fontFamily: fontName.robotoMedium,
    color: UIColors.primary,
    // The step is already scaled; scaling it again is how these rows are sized.
    fontSize: responsiveSize(fontSizes.extraSmall),
  },
  date: {
    fontFamily: fontName.robotoRegular,
    color: UIColors.darkGray,
    fontSize: responsiveSize(fontSizes.extraExtraSmall),
  },
  chevron: { width: responsiveSize(12), height: responsiveSize(12) },
});
