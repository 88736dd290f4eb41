/*
 * Sets the measures, fonts and colours of the match header for both of its layouts, the one with
 * date and records and the one with scores. The two sides share one block style, so they stay
 * equally wide in either layout.
 */
import { StyleSheet } from 'react-native';

import { baseColors, fontName } from '@/theme';

/**
 * The percentages leave slack for space-evenly: two sides of 28% and a middleWide of 30% take 86%
 * of the row, and the other 14% becomes gaps. On a row 360 wide a side gets 100.8, so the 50-wide
 * resultBox leaves 50.8, enough for the 43-wide logo.
 */
export const styles = StyleSheet.create({
  row: {
    height: 65,
    backgroundColor: baseColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  sideBlock: { width: '28%', flexDirection: 'row', alignItems: 'center' },
  homeBlock: { justifyContent: 'flex-start' },
  awayBlock: { justifyContent: 'flex-end' },
  middleWide: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  middleNarrow: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 43, height: 40 },
  sideTexts: { flex: 1, alignItems: 'center' },
  logoOverAlias: { flex: 1, alignItems: 'center' },
  alias: {
    fontFamily: fontName.robotoBold,
    fontSize: 14,
    textAlign: 'center',
    color: baseColors.black,
  },
  record: { fontFamily: fontName.robotoRegular, fontSize: 10, color: baseColors.gray },
  date: { fontFamily: fontName.robotoBold, fontSize: 14, color: baseColors.black },
  time: { fontFamily: fontName.robotoBold, fontSize: 12, color: baseColors.black },
  resultBox: { width: 50, alignItems: 'center' },
  result: { fontFamily: fontName.robotoBold, fontSize: 18, color: baseColors.black },
  finalRow: { flexDirection: 'row', alignItems: 'center' },
  finalTexts: { alignItems: 'center' },
  finalText: { fontFamily: fontName.robotoBold, fontSize: 14, color: baseColors.black },
  outcome: {
    fontFamily: fontName.robotoBold,
    fontSize: 12,
    color: baseColors.gray,
    marginLeft: 5,
  },
  arrow: { width: 7, height: 9 },
});
