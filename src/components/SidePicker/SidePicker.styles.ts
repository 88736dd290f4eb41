/*
 * Styles for two equal panels stacked in one body, with a round badge laid over them. Both panels
 * take `flex: 1`, so their seam falls at mid-height, which is where the stretched badge holder
 * centres its child.
 */
import { StyleSheet } from 'react-native';

import { spacing, UIColors } from '@/theme';

const RADIUS = 10;
/**
 * Half of 50 as the radius makes a circle; the 40-point picture inside leaves 5 points of it
 * showing on each side.
 */
const BADGE_SIZE = 50;
const OR_SIZE = 40;

export const styles = StyleSheet.create({
  body: { flex: 1, padding: spacing.semiMedium },
  panel: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  firstPanel: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  secondPanel: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  logo: { width: '50%', height: '50%' },
  // Centred over the seam between the panels.
  badgeHolder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.secondary,
  },
  or: { width: OR_SIZE, height: OR_SIZE },
});
