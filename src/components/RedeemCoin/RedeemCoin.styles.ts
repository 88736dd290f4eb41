/*
 * Lays out the prize popup: picture and title centred, detail and button at set distances from the
 * bottom edge. Nearly all lengths go through responsiveSize; the picture keeps its plain size, the
 * same number the flight subtracts from the window's width to find where it ends.
 */
import { StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';
import { PRIZE_PICTURE_SIZE } from './prizeMotion';

/**
 * Without "as const", textAlign would widen to string and no longer fit a text style.
 */
const displayText = { fontFamily: fontName.boldCondensedItalic, textAlign: 'center' } as const;

/**
 * Before scaling, the button covers 50 to 94 from the bottom and the detail starts at 115, which
 * leaves a gap of 21; longer details grow upwards.
 */
export const styles = StyleSheet.create({
  popup: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // Fills the popup, so the picture's laid-out top is its distance from the popup's top.
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PRIZE_PICTURE_SIZE, height: PRIZE_PICTURE_SIZE },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PRIZE_PICTURE_SIZE,
    height: PRIZE_PICTURE_SIZE,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: responsiveSize(12) },
  title: { ...displayText, fontSize: responsiveSize(22), color: UIColors.primaryText },
  mark: { ...displayText, fontSize: responsiveSize(10), color: UIColors.primaryText },
  detail: {
    position: 'absolute',
    left: responsiveSize(20),
    right: responsiveSize(20),
    bottom: responsiveSize(115),
    fontFamily: fontName.robotoRegular,
    fontSize: responsiveSize(14),
    lineHeight: responsiveSize(20),
    textAlign: 'center',
    color: UIColors.primaryText,
  },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: responsiveSize(50),
    width: '80%',
    height: responsiveSize(44),
    borderRadius: responsiveSize(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.buttonBrown,
  },
  buttonTitle: { ...displayText, fontSize: responsiveSize(18), color: UIColors.primaryText },
});
