/*
 * Styles of the row that the alert cards share: a picture column, a text column that takes the
 * remaining width, and a read or unread background. The pair's sizes are derived from the
 * constants, so the column and the two pictures move together.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

const CARD_HEIGHT = 100;
/**
 * A single picture is narrower than the 45 wide picture column, so texts start at the same place
 * with one picture or two.
 */
const AVATAR_SIZE = 41;
const PAIR_AVATAR_SIZE = 35;
// The second picture of a pair sits over the first, this far right and up.
const PAIR_SHIFT_X = 10;
/**
 * The pair's holder is 35 + 10 = 45 wide and 35 + 20 = 55 high, which fits the card's 100.
 */
const PAIR_SHIFT_Y = 20;

export const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mediumLarge,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UIColors.lightGraySeparator,
  },
  read: { backgroundColor: UIColors.bgWhite },
  unread: { backgroundColor: UIColors.unReadAlertBackground },
  avatars: {
    width: PAIR_AVATAR_SIZE + PAIR_SHIFT_X,
    alignItems: 'flex-start',
    marginRight: spacing.semiMedium,
  },
  single: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
  pairHolder: {
    width: PAIR_AVATAR_SIZE + PAIR_SHIFT_X,
    height: PAIR_AVATAR_SIZE + PAIR_SHIFT_Y,
  },
  pairFirst: {
    position: 'absolute',
    left: 0,
    top: PAIR_SHIFT_Y,
    width: PAIR_AVATAR_SIZE,
    height: PAIR_AVATAR_SIZE,
    borderRadius: PAIR_AVATAR_SIZE / 2,
  },
  pairSecond: {
    position: 'absolute',
    left: PAIR_SHIFT_X,
    top: 0,
    width: PAIR_AVATAR_SIZE,
    height: PAIR_AVATAR_SIZE,
    borderRadius: PAIR_AVATAR_SIZE / 2,
  },
  texts: { flex: 1, justifyContent: 'center' },
  text: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    color: UIColors.offBlack,
  },
  time: {
    marginTop: spacing.extraSmall,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.darkGray,
  },
});
