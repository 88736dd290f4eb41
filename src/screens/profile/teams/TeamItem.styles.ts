/*
 * Sizes and colours for one shield slot, shared between the style sheet and the icon props, which
 * take numbers and colours directly. The shield, logo and remove badge are all placed within the
 * same slot box.
 */
import { StyleSheet } from 'react-native';

import { baseColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const SLOT_WIDTH = responsiveSize(55);
export const SLOT_HEIGHT = responsiveSize(65);
/**
 * Slightly smaller than the slot, 52 by 62 against 55 by 65 before scaling, so the shield fits
 * inside it.
 */
export const SHIELD = Object.freeze({
  size: responsiveSize(57),
  width: responsiveSize(52),
  height: responsiveSize(62),
});
export const PLUS = Object.freeze({ size: responsiveSize(16), box: responsiveSize(40) });
export const SHIELD_COLOUR = baseColors.lightGray;
export const PLUS_COLOUR = baseColors.darkGray;
const BADGE_SIZE = 18;

/**
 * The shield fills the slot absolutely, so it takes no layout space and the logo or plus is
 * centred over it.
 */
export const styles = StyleSheet.create({
  slot: {
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shield: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: SLOT_WIDTH * 0.7,
    height: SLOT_HEIGHT * 0.7,
    shadowColor: baseColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  removeBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
  },
  removePicture: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
  },
});
