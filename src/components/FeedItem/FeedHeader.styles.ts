/*
 * Lays out a feed card's author row: avatar, texts and share button, with the texts taking the
 * width left over.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

/**
 * Half of this is the radius, 17, which makes the picture a circle. Its pressable area is larger,
 * at 40 by 40.
 */
const AVATAR = 34;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  avatarArea: { width: 40, height: 40, justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, justifyContent: 'center', marginLeft: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  name: {
    fontFamily: fontName.robotoBold,
    fontSize: fontSizes.extraSmall,
    color: UIColors.darkBlack,
  },
  verified: { width: 14, height: 14, marginLeft: 5 },
  date: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.greyText,
  },
  share: { width: 40, height: 30, alignItems: 'flex-end', justifyContent: 'center' },
});
