/*
 * Styles the media box, whose layers are positioned absolutely inside it; the box has no height
 * here because GameMedia computes it.
 */
import { StyleSheet } from 'react-native';

import { baseColors, fontName } from '@/theme';

/**
 * Exported because GameMedia needs the same size to place the button; the icon fills it
 * completely.
 */
export const PLAY_BUTTON_SIZE = 42;

export const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: baseColors.black, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  playButton: { position: 'absolute', width: PLAY_BUTTON_SIZE, height: PLAY_BUTTON_SIZE },
  playIcon: { width: PLAY_BUTTON_SIZE, height: PLAY_BUTTON_SIZE },
  titleBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    justifyContent: 'center',
  },
  title: {
    fontFamily: fontName.robotoRegular,
    fontSize: 14,
    color: baseColors.white,
    marginLeft: 10,
  },
});
