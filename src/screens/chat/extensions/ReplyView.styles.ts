/*
 * Styles the bar that quotes the replied message. Its 80 points hold 12 of vertical padding, the
 * 22 header and a 4 gap, leaving about 42 for the quote, enough for the 32 picture.
 */
import { StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';

/**
 * Shared by the button's sides and the header's height, so they change together; half of it, 11,
 * rounds the button into a circle.
 */
const CROSS_BUTTON = 22;

export const styles = StyleSheet.create({
  bar: {
    height: 80,
    backgroundColor: UIColors.secondary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UIColors.lightGraySeparator,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  header: { flexDirection: 'row', alignItems: 'center', height: CROSS_BUTTON },
  author: { fontFamily: fontName.robotoBold, fontSize: 12, color: UIColors.primary },
  time: { marginLeft: 6 },
  timeText: { color: UIColors.greyText },
  spacer: { flex: 1 },
  cross: {
    width: CROSS_BUTTON,
    height: CROSS_BUTTON,
    borderRadius: CROSS_BUTTON / 2,
    backgroundColor: UIColors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossPicture: { width: 10, height: 10 },
  quote: {
    flex: 1,
    marginTop: 4,
    borderRadius: 6,
    backgroundColor: UIColors.lightGray,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  text: { fontFamily: fontName.robotoRegular, fontSize: 12, color: UIColors.primary },
  picture: { width: 32, height: 32 },
});
