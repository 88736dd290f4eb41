/*
 * Lays the header out as one full-width black row whose height comes from the navigation bar's
 * constant, so a change there resizes both.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing } from '@/theme';
import { BAR_ROW_HEIGHT } from '../NavigationBar';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: BAR_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.semiMedium,
    backgroundColor: '#000',
  },
  logIn: {
    fontFamily: fontName.robotoMedium,
    fontSize: fontSizes.extraSmall,
    color: 'white',
    textTransform: 'uppercase',
  },
});
