/*
 * Styles the match list page from the favourites' shared pieces, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';

import { favouriteScreen, searchBox, sectionTitle } from '@/screens/favourites/favouriteStyles';
import { spacing } from '@/theme';

/**
 * In leagueTitle the values after the spread override those of sectionTitle.
 */
export const styles = StyleSheet.create({
  screen: favouriteScreen,
  searchBox,
  leagueTitle: { ...sectionTitle, height: 30, paddingVertical: 0, textAlignVertical: 'center' },
  listHolder: { flex: 1 },
  list: { flex: 1, paddingHorizontal: spacing.semiMedium },
  footer: { paddingVertical: spacing.medium },
});
