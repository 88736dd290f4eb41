/*
 * The sides and centre share the row 3:4:3, so equal sides keep the title in the middle.
 */
import { StyleSheet } from 'react-native';

import { spacing, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  side: { flex: 3 },
  centre: { flex: 4 },
  right: { backgroundColor: UIColors.primary },
  leftIcon: { width: 20, height: 20 },
  versus: { width: 15, height: 15, marginHorizontal: spacing.extraSmall },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
