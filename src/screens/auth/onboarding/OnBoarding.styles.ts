import { StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/** The lower panel starts this far below its place and rises into it. */
export const PANEL_START_OFFSET = responsiveSize(200);

export const PHONE_WINDOW = Object.freeze({ width: 156, height: 278, top: 40 });

// The mock-up (270 x 540, its screen 232 wide) is drawn at 70 %, so that its
// screen holds the 156-point window; each screen picture (242 x 512) fills one
// 157-point step of the strip, its top part showing through the window.
const PHONE_MOCKUP = Object.freeze({ width: 270 * 0.7, height: 540 * 0.7 });
const SCREEN_PICTURE_HEIGHT = (157 * 512) / 242;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.veryLightGray },
  upperArea: { flex: 1, alignItems: 'center' },
  phone: { ...PHONE_MOCKUP, marginTop: 5, left: 3 },
  phoneWindowHolder: {
    position: 'absolute',
    top: 5 + PHONE_WINDOW.top,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  phoneWindow: { width: PHONE_WINDOW.width, height: PHONE_WINDOW.height },
  phoneStep: { width: 157, height: PHONE_WINDOW.height, overflow: 'hidden' },
  phonePicture: { width: 157, height: SCREEN_PICTURE_HEIGHT },
  panel: {
    width: '100%',
    height: responsiveSize(215),
    backgroundColor: UIColors.bgWhite,
    boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.2)',
  },
  textStrip: { flex: 1 },
  textPage: { paddingHorizontal: responsiveSize(35) },
  title: {
    top: responsiveSize(16),
    color: 'black',
    fontFamily: fontName.boldCondensedItalic,
    fontSize: responsiveSize(24),
    lineHeight: responsiveSize(45),
    textAlign: 'left',
  },
  subtitle: {
    top: responsiveSize(12),
    color: UIColors.darkGray,
    fontFamily: fontName.robotoRegular,
    fontWeight: '100',
    fontSize: responsiveSize(14),
    textAlign: 'left',
  },
  controls: {
    flex: 0.75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: responsiveSize(30),
    paddingRight: responsiveSize(35),
  },
  mainButton: {
    width: responsiveSize(120),
    height: responsiveSize(40),
    borderRadius: responsiveSize(10),
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButtonTitle: {
    color: UIColors.primaryText,
    fontFamily: fontName.boldCondensedItalic,
    fontSize: responsiveSize(18),
  },
  otherDot: { width: 6, height: 6, borderRadius: 5 },
  currentDot: { borderRadius: 5 },
});
