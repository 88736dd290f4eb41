/*
 * Lays out a row with a faded picture behind the name; the gradient clips whatever reaches past
 * its edges.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * The picture is taller than the row, so its negative top, half the height difference, hides an
 * equal strip above and below.
 */
export const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: responsiveSize(100),
    borderBottomWidth: 3,
    borderBottomColor: UIColors.secondary,
  },
  gradient: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.large,
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (responsiveSize(100) - responsiveSize(120)) / 2,
    height: responsiveSize(120),
    opacity: 0.3,
  },
  name: { flex: 1, fontSize: fontSizes.mediumLarge, textAlign: 'left' },
  tick: { width: 16, height: 16 },
});
