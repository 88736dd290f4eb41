/*
 * Holds the follow button's shared box and its two looks, violet for "follow" and white for
 * "following"; the component picks one look for box, text and underlay together.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

// Measured once, when the control is first loaded.
const BUTTON_WIDTH = Dimensions.get('window').width * 0.28;

/**
 * Both looks have a border of the same width, so switching does not change the size.
 */
export const styles = StyleSheet.create({
  button: {
    width: BUTTON_WIDTH,
    height: 30,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  following: { backgroundColor: UIColors.bgWhite, borderColor: UIColors.borderLightGray },
  follow: { backgroundColor: UIColors.voilet, borderColor: UIColors.voilet },
  text: { fontSize: fontSizes.small, fontFamily: fontName.robotoRegular, marginHorizontal: 3 },
  followingText: { color: UIColors.primary },
  followText: { color: UIColors.bgWhite },
});

/**
 * Kept apart from the styles because `TouchableHighlight` takes the underlay as a plain colour
 * prop.
 */
export const underlayColors = {
  following: UIColors.followerBorderColor,
  follow: UIColors.voilet,
} as const;
