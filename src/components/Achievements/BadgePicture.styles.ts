import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

/** The bubble's ring, top to bottom. */
export const RING_COLOURS = [UIColors.secondary, UIColors.darkGray, UIColors.secondary] as const;

const SMALL_BUBBLE = 24;
const SMALL_DISC = 20;
const LARGE_BUBBLE = 40;
const LARGE_DISC = 34;

const ring = {
  position: 'absolute',
  alignItems: 'center',
  justifyContent: 'center',
  borderColor: UIColors.textRedColor,
} as const;

const disc = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: UIColors.bgBlack,
} as const;

/** The row's badge: a covering picture with the bubble over its upper right corner. */
export const smallStyles = StyleSheet.create({
  picture: { width: 60, height: 63 },
  ring: {
    ...ring,
    width: SMALL_BUBBLE,
    height: SMALL_BUBBLE,
    borderRadius: SMALL_BUBBLE / 2,
    borderWidth: 1,
    right: -3,
    bottom: 35,
  },
  disc: { ...disc, width: SMALL_DISC, height: SMALL_DISC, borderRadius: SMALL_DISC / 2 },
});

/** The modal's badge: a fitting picture with the bubble inside its upper right corner. */
export const largeStyles = StyleSheet.create({
  picture: { width: 160, height: 160 },
  ring: {
    ...ring,
    width: LARGE_BUBBLE,
    height: LARGE_BUBBLE,
    borderRadius: LARGE_BUBBLE / 2,
    borderWidth: 2,
    top: 4,
    right: 4,
  },
  disc: { ...disc, width: LARGE_DISC, height: LARGE_DISC, borderRadius: LARGE_DISC / 2 },
});

export const styles = StyleSheet.create({
  number: { textAlign: 'center' },
});
