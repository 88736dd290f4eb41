/*
 * Lays out the notifications step: a centred block with the logo, its badge, title and explanation
 * fills the free height and so pushes the skip button to the bottom.
 */
import { Platform, StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * One size for width and height, halved for the radius, keeps the badge a circle. Its negative top
 * and right offsets let it overhang the logo box's corner, and being absolute it takes no room
 * there.
 */
const BADGE = responsiveSize(21);

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBox: {
    width: responsiveSize(60),
    height: responsiveSize(60),
    marginBottom: responsiveSize(25),
  },
  logo: { width: '100%', height: '100%', borderRadius: responsiveSize(15) },
  badge: {
    position: 'absolute',
    top: -9,
    right: -9,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: UIColors.danger,
  },
  title: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.mediumLarge,
    color: UIColors.primary,
    textAlign: 'center',
  },
  explanation: {
    marginTop: responsiveSize(12),
    marginHorizontal: responsiveSize(35),
    fontFamily: fontName.robotoRegular,
    fontSize: responsiveSize(12),
    color: '#7D2999',
    textAlign: 'center',
  },
  skip: {
    fontSize: 18,
    lineHeight: 20,
    color: '#918F8F',
    fontFamily: Platform.OS === 'ios' ? 'TradeGothicLTStd-BdCn20Obl' : 'TradeGothicBdCn',
  },
  skipButton: { paddingVertical: 10, marginBottom: 10 },
});
