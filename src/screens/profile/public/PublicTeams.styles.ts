/*
 * Lays out the team strip as a full-width row of scaled height, its items spread evenly above a
 * hairline bottom border.
 */
import { StyleSheet } from 'react-native';

import { responsiveSize } from '@/utils/layout';
import { spacing, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: responsiveSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UIColors.lightGraySeparator,
  },
});
