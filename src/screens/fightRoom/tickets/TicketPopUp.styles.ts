/*
 * Lays out the ticket popup as a card that takes 73% of the modal's width and centres its
 * children. Because of that centring, the separator line and the button row need `alignSelf:
 * 'stretch'` to reach both edges of the card. Title, message and sub text step down in size, and
 * the last is also set apart by its grey colour.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * The card pads only its top. The space at its bottom edge comes from the vertical padding of
 * `buttons`, so changing that padding moves the card's lower edge too.
 */
export const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '73%',
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: spacing.large,
    backgroundColor: UIColors.secondary,
  },
  ticket: { marginBottom: spacing.semiMedium },
  title: {
    color: UIColors.primary,
    fontFamily: fontName.robotoBold,
    fontSize: fontSizes.mediumLarge,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.small,
    marginHorizontal: spacing.large,
    color: UIColors.primary,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraSmall,
    textAlign: 'center',
  },
  subText: {
    marginTop: spacing.small,
    marginHorizontal: spacing.large,
    color: UIColors.greyText,
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    textAlign: 'center',
  },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    marginTop: spacing.large,
    backgroundColor: UIColors.lightGraySeparator,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    paddingVertical: responsiveSize(15),
  },
});
