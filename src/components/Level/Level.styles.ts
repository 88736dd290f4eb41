/*
 * Lays the level bar out in a 109 by 30 box: a 16-high track runs across it and a round badge sits
 * at its left end. The heights nest, 16 for the track, 14 for the strip and 12 for the fill, so
 * each layer leaves a one-point rim of the one below. The track's top of 7 centres it, as 7 + 16 +
 * 7 = 30.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

/** The badge's ring. */
export const RING_COLOURS = ['#e0243a', '#6e0614'] as const;
/** The bar's fill, red at the top to dark red at the bottom. */
export const FILL_COLOURS = ['#ff1f2f', '#8b0010'] as const;

/**
 * Equal to the container's height; half of it is the corner radius, which makes the badge a
 * circle.
 */
const BADGE_SIZE = 30;
/**
 * Two less than the badge, so the centred disc leaves (30 - 28) / 2 = 1 point of the ring showing.
 */
const DISC_SIZE = 28;

export const styles = StyleSheet.create({
  container: { width: 109, height: 30 },
  track: {
    position: 'absolute',
    top: 7,
    left: 0,
    right: 0,
    height: 16,
    borderRadius: 8,
    backgroundColor: UIColors.secondary,
    justifyContent: 'center',
    paddingHorizontal: 1,
  },
  strip: {
    height: 14,
    borderRadius: 7,
    backgroundColor: UIColors.primary,
    justifyContent: 'center',
    // The fill starts just right of the badge.
    paddingLeft: 28,
    overflow: 'hidden',
  },
  fill: {
    height: 12,
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
    overflow: 'hidden',
  },
  gradient: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    borderWidth: 1,
    borderColor: UIColors.secondary,
    backgroundColor: UIColors.bgBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: { textAlign: 'center' },
});
