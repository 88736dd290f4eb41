/*
 * A scaled 30 by 25 box that centres the picture inside it.
 */
import { StyleSheet } from 'react-native';

import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  button: {
    width: responsiveSize(30),
    height: responsiveSize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
