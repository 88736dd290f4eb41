import { Platform } from 'react-native';

const isIOS = Platform.OS === 'ios';

/**
 * Font families by role. Each value is the name the platform finds the face under;
 * src/theme/fonts.ts loads a face under every one of them.
 */
export const fontName = Object.freeze({
  /** The display face, bold condensed oblique: titles, buttons and counters. */
  boldCondensedItalic: 'TradeGothicLTPro-BdCn20Obl',
  robotoRegular: 'Roboto-Regular',
  robotoBold: 'Roboto-Bold',
  robotoMedium: 'Roboto-Medium',
  swissBoldCondensedItalic: isIOS ? 'Swiss721BT-BoldCondensedItalic' : 'tt0172m',
  swissItalicCondensed: isIOS ? 'Swiss721BT-ItalicCondensed' : 'tt0171m',
  tradeGothicCn: 'TradeGothicCn',
});

export const fontWeights = Object.freeze({
  thin: '100',
  light: '300',
  book: '400',
  medium: '500',
  bold: '700',
  black: '900',
} as const);
