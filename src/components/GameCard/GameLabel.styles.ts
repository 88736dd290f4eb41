/*
 * Styles the label area under the media and holds the limits of its text input.
 */
import { StyleSheet } from 'react-native';

import { baseColors, fontName } from '@/theme';

/**
 * Limits what can be entered in the input; a label that is only displayed is not cut to it.
 */
export const LABEL_MAX_LENGTH = 65;
export const PLACEHOLDER_COLOUR = 'rgba(255,255,255,0.5)';

/**
 * At a line height of 24, the input's maxHeight of 90 shows 3.75 lines.
 */
export const styles = StyleSheet.create({
  area: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 15,
    minHeight: 75,
  },
  text: { fontFamily: fontName.boldCondensedItalic, fontSize: 24, color: baseColors.white },
  input: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: 24,
    lineHeight: 24,
    maxHeight: 90,
    color: baseColors.white,
    padding: 0,
  },
});
