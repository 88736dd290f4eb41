/*
 * Lays out the link card as a row: a fixed square picture, then a column of texts that takes the
 * remaining width. On a 400-wide window the row is 256 wide, leaving the texts 186.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';

export const PRESSED_OPACITY = 0.8;

const THUMBNAIL_SIZE = 70;

export const styles = StyleSheet.create({
  card: { marginTop: 5, marginBottom: 5 },
  row: {
    width: Dimensions.get('window').width * 0.64,
    flexDirection: 'row',
    backgroundColor: UIColors.previewbg,
  },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontSize: 12, fontFamily: fontName.robotoMedium, fontWeight: '600' },
  description: { fontSize: 10 },
  address: { fontSize: 10, color: UIColors.voilet },
});
