/*
 * Lays out a full-width strip with rounded top corners and a 38 by 3 bar, centred across it and
 * held off its top edge.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: responsiveSize(30),
    backgroundColor: UIColors.bgGray,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
  },
  bar: { width: 38, height: 3, backgroundColor: UIColors.darkGray, marginTop: responsiveSize(10) },
});
