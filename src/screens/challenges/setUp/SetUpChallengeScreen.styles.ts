/*
 * Styles the template step: a grey full-height screen, the list under a hairline, and a centred
 * footer for the paging spinner.
 */
import { StyleSheet } from 'react-native';

import { spacing, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.bgGray },
  list: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: UIColors.lightGray,
  },
  listContent: { paddingTop: spacing.semiMedium },
  footer: { paddingVertical: spacing.semiMedium, alignItems: 'center' },
});
