import { StyleSheet } from 'react-native';

import { favouriteScreen, searchBox, sectionTitle } from './favouriteStyles';

export const styles = StyleSheet.create({
  screen: favouriteScreen,
  searchBox,
  sectionTitle,
  list: { flex: 1 },
});
