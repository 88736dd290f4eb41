/*
 * Styles for a search field with a slot over each end.
 */
import { StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';

/**
 * The top of 10 equals the container's padding, so a slot lines up with the 40-high field.
 */
const SLOT = {
  position: 'absolute',
  top: 10,
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The 18-wide cross, centred in its 40-wide slot, ends 29 from the right edge, within the field's
 * paddingRight of 30.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, padding: 10 },
  field: {
    width: '100%',
    height: 40,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 10,
    color: UIColors.darkBlack,
    fontFamily: fontName.robotoRegular,
    fontSize: 14,
    paddingLeft: 40,
    paddingRight: 30,
  },
  leftSlot: { ...SLOT, left: 10 },
  rightSlot: { ...SLOT, right: 10 },
  cross: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: UIColors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossPicture: { width: 6, height: 6 },
});

export const MAGNIFIER_COLOR = '#ccc';
