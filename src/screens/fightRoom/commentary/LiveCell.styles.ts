/*
 * Lays out a commentary row as a narrow timeline column beside the text, with one background for
 * the newest entry and another for older ones. The line and the dot are absolutely positioned, so
 * neither adds to the row's height, which comes from the text column.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

/**
 * The column centres its children, so the line and the dot share one axis 12 in from its left
 * edge.
 */
const TIMELINE_WIDTH = 24;
/**
 * Half of this is the border radius, 4, which makes the square a circle.
 */
const DOT_SIZE = 8;
// The dot sits level with the time, the first line of the column.
const DOT_TOP = 14;

/**
 * The line runs from top to bottom of its row, so stacked rows show one unbroken timeline; a
 * margin between rows would cut it. The dot covers 14 to 22 from the top while the content starts
 * at 10, so a new paddingTop needs a new DOT_TOP.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  newest: { backgroundColor: UIColors.unReadAlertBackground },
  older: { backgroundColor: UIColors.secondary },
  timeline: { width: TIMELINE_WIDTH, alignItems: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth * 2,
    backgroundColor: UIColors.darkGray,
  },
  dot: {
    position: 'absolute',
    top: DOT_TOP,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: UIColors.darkGray,
  },
  content: { flex: 1, paddingTop: 10, paddingLeft: 6 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  watch: { width: 12, height: 12, marginRight: 4 },
  time: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.greyText,
  },
  title: {
    fontFamily: fontName.robotoBold,
    fontSize: fontSizes.extraSmall,
    color: UIColors.primary,
    marginBottom: 2,
  },
  description: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.primary,
  },
  rule: {
    marginTop: 10,
    height: StyleSheet.hairlineWidth,
    backgroundColor: UIColors.lightGraySeparator,
  },
});
