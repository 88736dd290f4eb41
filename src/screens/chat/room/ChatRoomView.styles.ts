/*
 * Styles for the chat view's message area, input text, loading footer and delivery line, with the
 * bubble colours in their own object, keyed by side. The failed style holds a colour alone, for
 * layering over the delivery style.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  messages: { backgroundColor: UIColors.lightGraySeparator },
  inputText: { fontSize: fontSizes.small, fontFamily: fontName.robotoRegular },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  delivery: {
    alignSelf: 'flex-end',
    marginRight: 10,
    marginTop: 2,
    fontFamily: fontName.robotoRegular,
    fontSize: 11,
    color: UIColors.greyText,
  },
  failed: { color: UIColors.failure },
});

/** Others' bubbles are white; own bubbles keep the chat view's colour. */
export const bubbleStyles = { left: { backgroundColor: UIColors.bgWhite } };
