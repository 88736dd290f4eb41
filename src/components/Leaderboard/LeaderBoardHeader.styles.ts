import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: UIColors.secondary,
  },
  /** Stands for a missing place, so that the first place stays in the middle. */
  emptyPlace: { width: '30%', marginHorizontal: 5 },
});
