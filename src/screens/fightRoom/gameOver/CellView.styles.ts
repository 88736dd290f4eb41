/*
 * Lays out one leaderboard row on a fixed 41-point height: a round picture with room for a medal
 * on its corner, then a name that takes the free width and a score at its natural width.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

/**
 * Leaves 4.5 points above and below the 32-point picture.
 */
const ROW_HEIGHT = 41;
const PICTURE_SIZE = 32;
/**
 * A third of this, 6 points, hangs past the picture's right and bottom edges.
 */
const MEDAL_SIZE = 18;

export const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pictureBox: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  medal: {
    position: 'absolute',
    right: -MEDAL_SIZE / 3,
    bottom: -MEDAL_SIZE / 3,
    width: MEDAL_SIZE,
    height: MEDAL_SIZE,
  },
  textArea: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    borderColor: UIColors.lightGreyBorder,
  },
  /** The rule under a medalled row. */
  ruled: { borderBottomWidth: 2 },
  name: {
    flex: 1,
    fontFamily: fontName.robotoMedium,
    fontSize: fontSizes.extraSmall,
    // Light on the popup's dark panel picture.
    color: UIColors.primaryText,
  },
  score: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.primaryText,
  },
});
