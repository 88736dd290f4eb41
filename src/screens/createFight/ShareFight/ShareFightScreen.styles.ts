import { StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';
import { RING_SIZE } from './AvatarRing.styles';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.primary },
  content: { padding: 10, alignItems: 'stretch' },
  author: { height: RING_SIZE, flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  userName: {
    flex: 1,
    marginLeft: 10,
    color: UIColors.secondary,
    fontFamily: fontName.robotoBold,
    fontSize: 14,
  },
  // As wide as the screen less 20 points: the content's padding gives the margin.
  shareButton: { height: 40, marginTop: 20, borderRadius: 10 },
});
