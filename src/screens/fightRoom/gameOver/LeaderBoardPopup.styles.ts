/*
 * Styles the leaderboard popup as a centred panel of fixed height on a faded backdrop. The crown,
 * the rows and the own row follow one another from the top, while the close button and the claim
 * button are positioned absolutely and do not move with the number of rows.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';

/**
 * The claim button covers 286 to 330 of these 370 points, so the rows have to end above 286.
 */
const PANEL_HEIGHT = 370;
/**
 * Half of it, 45 points, rises above the panel's top edge.
 */
const CROWN_SIZE = 90;
/**
 * Sits 10 points outside the panel's top right corner.
 */
const CLOSE_SIZE = 50;

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: UIColors.fadedBg,
  },
  panel: { width: '90%', maxWidth: 360, height: PANEL_HEIGHT, alignItems: 'stretch' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  crownBox: {
    alignSelf: 'center',
    width: CROWN_SIZE,
    height: CROWN_SIZE,
    marginTop: -CROWN_SIZE / 2,
  },
  crown: { position: 'absolute', width: CROWN_SIZE, height: CROWN_SIZE },
  /** The white copy behind the crown, a little larger, so it reads as a glow. */
  crownGlow: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: CROWN_SIZE + 8,
    height: CROWN_SIZE + 8,
    tintColor: UIColors.secondary,
  },
  close: { position: 'absolute', top: -10, right: -10, width: CLOSE_SIZE, height: CLOSE_SIZE },
  closePicture: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  rows: { marginTop: spacing.small, flexGrow: 0 },
  button: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: '70%',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.buttonBrown,
  },
  buttonTitle: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.medium,
    paddingTop: spacing.textTopPadding,
    color: UIColors.primaryText,
  },
});
