/*
 * Styles a banner laid over the bottom edge of its container, with a loading layer that fills it
 * while a join is under way.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

/**
 * Both the banner's height and the distance it slides: it waits 120 below its place and moves to
 * 0. Sharing the number lets a taller banner still slide out completely.
 */
export const BANNER_HEIGHT = 120;

export const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BANNER_HEIGHT,
    backgroundColor: UIColors.bgWhite,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    elevation: 2,
    zIndex: 2,
  },
  title: {
    fontFamily: fontName.robotoBold,
    fontSize: fontSizes.small,
    color: UIColors.greyButtonColor,
  },
  line: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.greyText,
  },
  button: {
    width: '96%',
    height: 40,
    borderRadius: 8,
    backgroundColor: UIColors.greyButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.small,
    color: UIColors.secondary,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: UIColors.lightBlackbg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
