/*
 * Lays out one list row as a fixed-height strip: a stretching press area with picture and name,
 * which leaves the button its own width at the end.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

const ROW_HEIGHT = 50;
/**
 * Half of this is the corner radius, 30 / 2 = 15, which makes the picture round.
 */
const PICTURE_SIZE = 30;

export const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mediumLarge,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UIColors.lightGraySeparator,
    backgroundColor: UIColors.bgWhite,
  },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    marginRight: spacing.semiMedium,
  },
  name: {
    flex: 1,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.small,
    color: UIColors.primary,
    marginRight: spacing.small,
  },
});
