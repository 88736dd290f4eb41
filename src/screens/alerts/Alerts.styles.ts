import { StyleSheet } from 'react-native';

import { spacing, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: UIColors.bgWhite },
  footer: { alignItems: 'center', paddingVertical: spacing.semiMedium },
  // Over everything while the first page loads, so nothing takes a press.
  blocker: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
