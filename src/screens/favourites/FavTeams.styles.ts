/*
 * Joins the shared favourites styles with a list that fills the free space and a centred busy
 * layer covering its parent.
 */
import { StyleSheet } from 'react-native';

import { favouriteScreen, searchBox, sectionTitle } from './favouriteStyles';

export const styles = StyleSheet.create({
  screen: favouriteScreen,
  searchBox,
  sectionTitle,
  list: { flex: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
