/*
 * Sizes and colours the search field with its two end slots, one for the magnifier and one for the
 * clear button. The exported colours are the defaults that the component's props can replace or
 * choose between.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

export const FIELD_HEIGHT = 35;
/**
 * Also the field's left and right padding, so the text never runs under the magnifier or the clear
 * button.
 */
const SLOT_WIDTH = 35;

/** The field's default look: dark, for the black band it sits on. */
export const DEFAULT_TEXT_COLOR = UIColors.primaryText;
export const DEFAULT_BACKGROUND_COLOR = UIColors.greyButtonColor;
export const DEFAULT_BORDER_COLOR = UIColors.offBlack;
export const MAGNIFIER_COLOR = UIColors.secondary;
export const CHALLENGE_MAGNIFIER_COLOR = UIColors.darkGray;
export const PLACEHOLDER_COLOR = UIColors.placeholderText;

/**
 * Shared by both ends, which add only their side. `as const` keeps values such as 'absolute' as
 * literal types, which the style types require.
 */
const slot = {
  position: 'absolute',
  top: 0,
  width: SLOT_WIDTH,
  height: FIELD_HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  container: { width: '95%', height: FIELD_HEIGHT, justifyContent: 'center' },
  field: {
    width: '100%',
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderRadius: 10,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    paddingLeft: SLOT_WIDTH,
    paddingRight: SLOT_WIDTH,
    paddingVertical: 0,
  },
  magnifier: { ...slot, left: 0 },
  crossSlot: { ...slot, right: 0 },
  cross: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: UIColors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: {
    color: UIColors.secondary,
    fontFamily: fontName.robotoMedium,
    fontSize: 12,
    lineHeight: 14,
  },
});
