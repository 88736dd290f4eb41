/*
 * Styles of a full-height screen with centred content; flexGrow stretches the content to the
 * scroll view's height, which centring needs.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.secondary },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.small,
    color: UIColors.darkBlack,
  },
});
