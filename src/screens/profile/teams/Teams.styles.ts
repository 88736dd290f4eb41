/*
 * The strip is a fixed-height row; space-between puts the outer shields at the padding and shares
 * the spare width between the slots.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: responsiveSize(110),
    paddingHorizontal: 30,
    backgroundColor: UIColors.secondary,
    borderBottomWidth: 1,
    borderBottomColor: UIColors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
