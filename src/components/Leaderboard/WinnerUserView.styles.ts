/*
 * Styles one podium place, plus the override that makes the centre one stand out. The override
 * goes on both the holder and the image, and inHolder, applied last on the image, cancels its
 * second upward shift.
 */
import { StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';

const PICTURE = 75;
/**
 * The centre picture is 15 points wider than its neighbours, and its radius of 45 keeps it round.
 */
const WINNER_PICTURE = 90;
const MEDAL = 25;

export const styles = StyleSheet.create({
  place: {
    width: '30%',
    marginTop: 35,
    marginBottom: 25,
    marginHorizontal: 5,
    alignItems: 'center',
  },
  pictureHolder: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  /** The holder is the one raised. */
  inHolder: { marginTop: 0 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: UIColors.bgGray,
  },
  medal: { position: 'absolute', right: 0, bottom: 0, width: MEDAL, height: MEDAL },
  name: {
    marginTop: 10,
    fontFamily: fontName.robotoBold,
    color: UIColors.primary,
    textAlign: 'center',
  },
  points: { fontFamily: fontName.robotoRegular, color: UIColors.darkGray, textAlign: 'center' },
});

/** The centre place's picture: larger, and raised above the other two. */
export const winnerStyle = StyleSheet.create({
  picture: {
    width: WINNER_PICTURE,
    height: WINNER_PICTURE,
    borderRadius: WINNER_PICTURE / 2,
    marginTop: -8,
  },
}).picture;
