/*
 * Styles the segmented selector as a rounded, outlined row. The row and its end segments share one
 * radius, so a filled first or last segment follows the outline's corners. The selected styles
 * swap the two colours: brown fill with secondary text instead of the reverse.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

const HEIGHT = 40;
const RADIUS = 5;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    height: HEIGHT,
    marginTop: 20,
    borderWidth: 1,
    borderColor: UIColors.buttonBrown,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.secondary,
  },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  selected: { backgroundColor: UIColors.buttonBrown },
  label: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.small,
    paddingTop: spacing.textTopPadding,
    color: UIColors.buttonBrown,
  },
  selectedLabel: { color: UIColors.secondary },
});
