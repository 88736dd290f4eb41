/*
 * Lays out a mission row of fixed height: a picture on the left, and a column on the right that
 * takes the remaining width and holds the name, the description and a footer.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

/**
 * With 10 of padding on both sides and the 1 point border, the 110 high row leaves 110 - 20 - 1 =
 * 89 for its content. The footer's automatic top margin takes up what the texts leave free, which
 * keeps it at the bottom.
 */
export const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 110,
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: UIColors.lightGraySeparator,
    backgroundColor: UIColors.secondary,
  },
  picture: { width: 66, height: 72, marginRight: 12 },
  content: { flex: 1 },
  name: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.primary,
  },
  description: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.greyText,
  },
  footer: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greyText: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.greyText,
  },
  completed: {
    width: 40,
    height: 20,
    borderRadius: 5,
    backgroundColor: UIColors.purpleColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 11, height: 8 },
  timeLeft: { flexDirection: 'row', alignItems: 'center' },
  watch: { width: 14, height: 14, marginRight: 4 },
});
