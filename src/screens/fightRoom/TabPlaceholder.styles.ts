/*
 * Centres a small gray label in a tab that fills its space.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.bgGray,
  },
  name: { fontSize: fontSizes.small, color: UIColors.darkGray },
});
