/*
 * Holds the styles for the top bars' frame, the logo and the side actions. The container's height
 * is worked out once, when the module loads. Its content sits at the foot, so a 64-high container
 * on older iOS leaves the spare space above the row.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { BAR_ROW_HEIGHT, barContainerHeight } from './barHeight';

/** Outer container, bar row and title shared by the top bars. */
export const barStyles = StyleSheet.create({
  container: {
    width: '100%',
    height: barContainerHeight(),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bar: {
    width: '100%',
    height: BAR_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sideArea: {
    height: BAR_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftArea: { justifyContent: 'flex-start' },
  rightArea: { justifyContent: 'flex-end' },
  centre: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.mediumLarge,
    color: UIColors.primaryText,
    paddingTop: spacing.textTopPadding,
    textAlign: 'center',
  },
});

export const navigationBarStyles = StyleSheet.create({
  logo: { height: 35, width: '100%' },
});

/**
 * The touchable fills its side area, so an action with neither icon nor label can still be
 * pressed. The label has no colour here because `BarAction` adds it.
 */
export const barActionStyles = StyleSheet.create({
  touchable: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  fromLeft: { justifyContent: 'flex-start' },
  fromRight: { justifyContent: 'flex-end' },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fontName.robotoRegular, fontSize: fontSizes.extraSmall },
});
