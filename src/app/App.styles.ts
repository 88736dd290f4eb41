/*
 * Makes the app's root view fill its parent with the theme's background.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '../theme';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: UIColors.bgWhite,
  },
});
