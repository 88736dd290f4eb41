/*
 * Styles for the link step: a centred column with a heading, a bordered one-line field and an
 * underlined skip link.
 */
import { StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';

/**
 * Kept outside the sheet because React Native takes a placeholder's colour as a prop of the input,
 * not as a style.
 */
export const PLACEHOLDER_COLOUR = UIColors.placeholderText;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.primary },
  content: { alignItems: 'center', paddingTop: 40 },
  heading: { marginTop: 20, marginBottom: 20, textAlign: 'center' },
  field: {
    width: '90%',
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: UIColors.borderGray,
    color: UIColors.secondary,
    fontFamily: fontName.robotoRegular,
    fontSize: 14,
    textAlign: 'center',
  },
  skip: { marginTop: 20, padding: 10 },
  skipText: {
    color: UIColors.secondary,
    fontFamily: fontName.robotoRegular,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
