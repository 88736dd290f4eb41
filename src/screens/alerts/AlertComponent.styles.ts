/*
 * Sizes the tab bar bell and places the round unread badge over its corner.
 */
import { StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';

const BELL_SIZE = 30;
const BADGE_SIZE = 20;

/**
 * From a badge size of 20 follow a top offset of -5, a right offset of about -6.7 and a radius of
 * 10, which makes it a circle.
 */
export const styles = StyleSheet.create({
  bell: { width: BELL_SIZE, height: BELL_SIZE },
  // Near the bell's upper right corner, partly beyond it.
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 4,
    right: -BADGE_SIZE / 3,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  count: {
    fontFamily: fontName.robotoBold,
    fontWeight: 'bold',
    fontSize: 9,
    color: UIColors.secondary,
  },
});
