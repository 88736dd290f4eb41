/*
 * Lays out the popup as a fixed-size box centred on a faded full-screen ground, with the picture,
 * the text area and the button placed absolutely inside it. The picture straddles the box's top
 * edge, and the text area is padded so that its text starts below the picture. Most positions
 * derive from the size constants, so a change to one of them moves the parts that depend on it.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const BOX_WIDTH = 350;
export const BOX_HEIGHT = 398;
/**
 * Anchored to the bottom, the area starts 398 - 362 = 36 below the box's top; its top padding of
 * 130 - 20 = 110 puts the title 146 down, clear of the picture, which ends near 92.
 */
const TEXT_AREA_HEIGHT = 362;
const PICTURE_SIZE = 130;
/** The picture sits this much lower than its white copy, which shows as a rim above it. */
const PICTURE_DROP = 5;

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
  box: { width: BOX_WIDTH, height: BOX_HEIGHT, alignItems: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: BOX_WIDTH, height: BOX_HEIGHT },
  picture: {
    position: 'absolute',
    top: -PICTURE_SIZE / 3,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE + PICTURE_DROP,
    zIndex: 1,
  },
  pictureRim: {
    position: 'absolute',
    top: 0,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    tintColor: UIColors.secondary,
  },
  pictureItself: {
    position: 'absolute',
    top: PICTURE_DROP,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  textArea: {
    position: 'absolute',
    bottom: 0,
    width: BOX_WIDTH,
    height: TEXT_AREA_HEIGHT,
    alignItems: 'center',
    paddingTop: PICTURE_SIZE - 20,
    paddingHorizontal: responsiveSize(16),
  },
  title: {
    ...displayText,
    fontSize: fontSizes.extraLarger,
    color: UIColors.primaryText,
  },
  description: {
    ...displayText,
    marginTop: responsiveSize(12),
    fontSize: fontSizes.medium,
    color: UIColors.danger,
  },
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
  buttonTitle: {
    ...displayText,
    fontSize: fontSizes.medium,
    color: UIColors.primaryText,
  },
});
