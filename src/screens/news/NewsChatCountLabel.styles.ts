/*
 * Shapes the chat count as a tab on the media's left edge: it starts at 0 and rounds only its
 * right corners, by 12, half its height of 24, which makes that end a half circle.
 */
import { StyleSheet } from 'react-native';

import { baseColors, fontName } from '@/theme';

export const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 8,
    left: 0,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 10,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  icon: { width: 18, height: 16, tintColor: baseColors.white },
  count: {
    fontFamily: fontName.robotoRegular,
    fontSize: 12,
    color: baseColors.white,
    marginLeft: 5,
  },
});
