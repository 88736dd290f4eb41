/*
 * Builds the style sheet of the game-type splash, with the player, circle and flag placed
 * absolutely inside a box as wide as the window.
 */
import { StyleSheet } from 'react-native';

import { fontName, spacing, UIColors } from '@/theme';
import { responsiveSize, windowSize } from '@/utils/layout';

/**
 * Shared by the box and the picture in it, so the two stay equally tall.
 */
const BOX_HEIGHT = 130;
const FLAG_SIZE = 100;

/**
 * The const assertion keeps center as a literal type, which the text style requires.
 */
const title = {
  fontFamily: fontName.boldCondensedItalic,
  fontSize: responsiveSize(40),
  lineHeight: responsiveSize(40),
  color: UIColors.secondary,
  textAlign: 'center',
} as const;

/**
 * A function, so the window width is read at each call and not once at import. At a width of 400
 * the flag starts at 400 / 2 - 40 = 160 and ends at 260, slightly right of the middle.
 */
export function createSplashStyles() {
  const { width } = windowSize();
  return StyleSheet.create({
    background: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The picture fills the window: react-native-web would otherwise size it
    // as the picture file, over the fill.
    backgroundImage: {
      width: '100%',
      height: '100%',
    },
    playerBox: {
      height: BOX_HEIGHT,
      width,
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    circle: {
      position: 'absolute',
      bottom: 0,
      width: 130,
      height: 130,
      borderRadius: 75,
      backgroundColor: UIColors.primary,
    },
    player: {
      position: 'absolute',
      bottom: 0,
      left: -6,
      width,
      height: BOX_HEIGHT,
      resizeMode: 'contain',
    },
    flag: {
      position: 'absolute',
      bottom: 15,
      left: width / 2 - 40,
      width: FLAG_SIZE,
      height: FLAG_SIZE,
    },
    title,
    slogan: {
      fontFamily: fontName.boldCondensedItalic,
      fontSize: responsiveSize(15),
      lineHeight: responsiveSize(30),
      color: UIColors.secondary,
      textAlign: 'center',
      paddingHorizontal: responsiveSize(5),
      paddingTop: spacing.textTopPadding,
      top: responsiveSize(14),
    },
  });
}
