import { StyleSheet } from 'react-native';

import { favouriteScreen } from '@/screens/favourites/favouriteStyles';

// The same page as the favourite league list.
export const styles = StyleSheet.create({
  screen: favouriteScreen,
});
