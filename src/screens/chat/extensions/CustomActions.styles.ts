import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  // A little in from the input bar's left edge and up from its bottom.
  container: {
    marginLeft: spacing.semiMedium,
    marginBottom: spacing.semiMedium,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: responsiveSize(26), height: responsiveSize(26) },
});
