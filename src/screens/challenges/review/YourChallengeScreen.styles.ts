/*
 * Lets the review's list fill the screen below a padded header, on a grey background.
 */
import { StyleSheet } from 'react-native';

import { spacing, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.bgGray },
  header: { paddingHorizontal: spacing.semiMedium },
  list: { flex: 1 },
  listContent: { paddingTop: spacing.semiMedium },
});
