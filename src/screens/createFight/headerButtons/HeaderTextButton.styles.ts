/*
 * Styles a header text button; the text style sets no colour, so callers pass one of the two
 * colours here.
 */
import { Platform, StyleSheet } from 'react-native';

export const ENABLED_COLOUR = '#FFF';
export const DISABLED_COLOUR = '#A09B9B';

export const styles = StyleSheet.create({
  button: { flex: 1, marginRight: 15, justifyContent: 'center' },
  text: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    fontFamily: Platform.OS === 'ios' ? 'TradeGothicLTStd-BdCn20Obl' : 'TradeGothicBdCn',
  },
});
