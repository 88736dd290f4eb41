/*
 * Centres a route name on a full white screen and takes the back bar out of that centring with
 * absolute placement, so showing or hiding the arrow never moves the name.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.bgWhite,
  },
  name: {
    color: UIColors.primary,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.medium,
  },
  backBar: {
    position: 'absolute',
    left: 16,
    paddingTop: 12,
  },
});
