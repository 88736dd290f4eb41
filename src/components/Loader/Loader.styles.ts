/*
 * Builds three spinner sizes from one template, two dots at the ends of a square row, and the
 * frame that holds the large one over its parent.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

/**
 * The gap between the dots is what the row has left: 60 - 2 * 20 = 20 for the large size, 40 - 2 *
 * 12 = 16 for the small one.
 */
function spinner(rowSize: number, dotSize: number, dotRadius: number) {
  return StyleSheet.create({
    row: {
      width: rowSize,
      height: rowSize,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    left: {
      width: dotSize,
      height: dotSize,
      borderRadius: dotRadius,
      backgroundColor: UIColors.maroon,
    },
    right: {
      width: dotSize,
      height: dotSize,
      borderRadius: dotRadius,
      backgroundColor: UIColors.primary,
    },
  });
}

export const loaderStyles = spinner(60, 20, 12.5);
export const smallLoaderStyles = spinner(40, 12, 6);
export const tooSmallLoaderStyles = spinner(25, 8, 4);

/**
 * The percentages place the frame's top left corner, not its middle; around the large spinner the
 * frame is 60 + 2 * 10 = 80 points wide.
 */
export const frameStyles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: '40%',
    top: '48%',
    zIndex: 20,
    borderRadius: 25,
    padding: 10,
    backgroundColor: UIColors.dimBlackbg,
  },
});
