/*
 * Styles one prediction from top to bottom: a small header line, the card with the challenge, and
 * the controls under it. Several entries are overlays that hold only what changes and are placed
 * after their base in a style array: `lastCell` over `cell`, `headerReceived` or `headerSent` over
 * `header`, `violet` over `controlText`.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/**
 * `cardPicture` is meant for the background image, not its container, so the rounding is given to
 * the picture itself. `opponent` sets just a colour, because text nested in `message` inherits the
 * font.
 */
export const styles = StyleSheet.create({
  cell: {
    marginHorizontal: spacing.mediumLarge,
    marginTop: spacing.mediumLarge,
  },
  /** Free space below the last row. */
  lastCell: { marginBottom: 30 },
  header: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.darkGray,
    marginBottom: spacing.extraSmall,
  },
  headerReceived: { textAlign: 'left' },
  headerSent: { textAlign: 'right' },
  card: {
    alignSelf: 'stretch',
    paddingHorizontal: spacing.mediumLarge,
    paddingVertical: spacing.medium,
    overflow: 'hidden',
  },
  cardPicture: { borderRadius: responsiveSize(8) },
  message: {
    fontFamily: fontName.robotoMedium,
    fontSize: fontSizes.extraSmall,
    color: UIColors.primaryText,
  },
  opponent: { color: UIColors.darkGray },
  control: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: responsiveSize(36),
  },
  controlText: {
    fontFamily: fontName.robotoBold,
    fontSize: fontSizes.extraSmall,
    color: UIColors.darkGray,
  },
  violet: { color: UIColors.voilet },
  separator: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: UIColors.greyShadowColor,
  },
});
