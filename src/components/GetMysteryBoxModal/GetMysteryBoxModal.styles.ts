/*
 * Sets out a fixed-size card in the middle of a faded ground, with a box picture rising over its
 * top edge and a close control over its corner. Sizes are shared constants because the text area's
 * padding is calculated from them.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

const CARD_WIDTH = 350;
const CARD_HEIGHT = 398;
/**
 * 36 less than the card, so the centred area starts 18 below the card's top. Its padding is 150 -
 * 13 - 18 + 8 = 127, putting the text at 145, 8 below the box picture's bottom edge at 137.
 */
const AREA_HEIGHT = 362;
const BOX_SIZE = 150;
const BOX_RAISE = 13;
const CLOSE_SIZE = 60;

/**
 * `as const` keeps 'center' a literal type, which `textAlign` needs once this is spread into the
 * styles.
 */
const displayText = {
  fontFamily: fontName.boldCondensedItalic,
  textAlign: 'center',
} as const;

export const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.fadedBg,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  box: {
    position: 'absolute',
    top: -BOX_RAISE,
    width: BOX_SIZE,
    height: BOX_SIZE,
    zIndex: 1,
  },
  boxPicture: { width: BOX_SIZE, height: BOX_SIZE },
  area: {
    width: CARD_WIDTH,
    height: AREA_HEIGHT,
    alignItems: 'center',
    // Clears the box picture that overlaps the card's top.
    paddingTop: BOX_SIZE - BOX_RAISE - (CARD_HEIGHT - AREA_HEIGHT) / 2 + 8,
  },
  title: { ...displayText, fontSize: 31, color: UIColors.primaryText },
  lines: { ...displayText, marginTop: 4, fontSize: fontSizes.medium, color: UIColors.primaryText },
  close: {
    position: 'absolute',
    top: -20,
    right: -10,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    zIndex: 2,
  },
  closePicture: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  button: {
    position: 'absolute',
    bottom: 30,
    width: '80%',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.buttonBrown,
  },
  buttonTitle: { ...displayText, fontSize: fontSizes.medium, color: UIColors.primaryText },
});
