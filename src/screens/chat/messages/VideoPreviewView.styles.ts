/*
 * Sizes the video card from the window width: 400 gives a card 256 wide with a picture area of 256
 * by 160. The thumbnail is positioned absolutely, so it fills that area without taking part in the
 * centring of the play mark.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';

export const PRESSED_OPACITY = 0.8;

const windowWidth = Dimensions.get('window').width;
const PLAY_SIZE = 40;

export const styles = StyleSheet.create({
  card: {
    marginTop: 5,
    marginBottom: 5,
    width: windowWidth * 0.64,
    backgroundColor: UIColors.previewbg,
  },
  picture: {
    width: windowWidth * 0.64,
    height: windowWidth * 0.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  play: { width: PLAY_SIZE, height: PLAY_SIZE },
  texts: { paddingHorizontal: 8, paddingVertical: 4 },
  title: { fontSize: 12, fontFamily: fontName.robotoMedium, fontWeight: '600' },
  address: { fontSize: 10, color: UIColors.voilet },
});
