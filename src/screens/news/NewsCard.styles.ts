/*
 * Styles a news card as a media box with rounded top corners over a caption with rounded bottom
 * corners, both matching the card's radius of 10. The play button, title band and picture are
 * positioned absolutely, so they overlay the media without adding to its height.
 */
import { StyleSheet } from 'react-native';

import { baseColors, fontName, UIColors } from '@/theme';

/**
 * Also used by the card to work out the button's position, so the drawn size and the offset change
 * together.
 */
export const PLAY_BUTTON_SIZE = 42;
export const PRESSED_OPACITY = 0.9;

/**
 * `overflow: 'hidden'` on `media` is what cuts the absolutely placed picture to the rounded
 * corners.
 */
export const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: UIColors.borderGray, borderRadius: 10 },
  media: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: baseColors.black,
  },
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
    paddingHorizontal: 10,
  },
  title: { fontFamily: fontName.robotoRegular, fontSize: 14, color: baseColors.white },
  caption: {
    minHeight: 75,
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  label: { fontFamily: fontName.boldCondensedItalic, fontSize: 24, color: baseColors.white },
});
