/*
 * Styles the welcome dialog: a faded full-screen ground, a centred card on it, and the card's
 * texts and claim button. The claim button's radius of 22 is half its height of 44, which rounds
 * its ends fully, so change both together.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { isIOS } from '@/utils/platform';

/**
 * Spread into the three text styles. `as const` keeps 'center' a literal type, as a plain string
 * would not fit `textAlign`.
 */
const displayText = { fontFamily: fontName.boldCondensedItalic, textAlign: 'center' } as const;

export const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.fadedBg,
  },
  card: { width: '95%', height: '95%', alignItems: 'center', justifyContent: 'center' },
  title: { ...displayText, fontSize: fontSizes.extraExtraLarge, color: UIColors.primaryText },
  detail: { ...displayText, marginTop: 12, fontSize: fontSizes.medium, color: UIColors.maroon },
  claim: {
    width: '80%',
    marginTop: isIOS ? 45 : 60,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.buttonBrown,
  },
  claimTitle: { ...displayText, fontSize: fontSizes.medium, color: UIColors.primaryText },
});
