/*
 * Styles the live badge; the dot's radius is half its size, which makes it a circle, and its
 * opacity is left to the animation in LiveBadge.
 */
import { StyleSheet } from 'react-native';

import { baseColors, fontName } from '@/theme';

export const styles = StyleSheet.create({
  badge: {
    width: 55,
    height: 20,
    borderWidth: 1,
    borderColor: baseColors.gray,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 5,
    backgroundColor: baseColors.red,
  },
  text: { fontFamily: fontName.robotoRegular, fontSize: 12, color: baseColors.black },
});
