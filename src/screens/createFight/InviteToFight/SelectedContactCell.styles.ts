/*
 * Styles for one chosen person: a picture with a cross laid over the cell's top right corner.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

/**
 * Each radius is half its side, 20 of 40 and 9 of 18, which makes circles.
 */
export const styles = StyleSheet.create({
  cell: { width: 50, height: 60, marginLeft: 5, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  cross: {
    position: 'absolute',
    top: 4,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.bgGray,
  },
  crossPicture: { width: 18, height: 18 },
});
