/*
 * Gives the league screen the layout it shares with FavTeams.
 */
import { StyleSheet } from 'react-native';

import { favouriteScreen } from './favouriteStyles';

export const styles = StyleSheet.create({
  screen: favouriteScreen,
});
