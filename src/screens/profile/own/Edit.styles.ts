/*
 * Styles a 40-high bordered row whose button fills the width its neighbour leaves, its right
 * border dividing the two. The constants are values passed as props, not as styles.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, UIColors } from '@/theme';

export const PRESSED_COLOUR = UIColors.lightGray;
export const LABEL_SIZE = fontSizes.medium;
export const LABEL_COLOUR = UIColors.darkBlack;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 40,
    margin: 15,
    borderWidth: 1,
    borderColor: UIColors.lightGray,
    backgroundColor: UIColors.secondary,
  },
  editButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: UIColors.lightGray,
  },
});
