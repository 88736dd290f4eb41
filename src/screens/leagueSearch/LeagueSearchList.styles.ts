/*
 * Combines the favourites' search band and section title with a list that fills the remaining
 * height.
 */
import { StyleSheet } from 'react-native';

import { searchBox, sectionTitle } from '@/screens/favourites/favouriteStyles';

export const styles = StyleSheet.create({
  searchBox,
  sectionTitle,
  list: { flex: 1 },
});
