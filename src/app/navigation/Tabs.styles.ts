/*
 * Sizes the tab icons and hides the item of a buttonless tab.
 */
import { StyleSheet } from 'react-native';

export const TAB_ICON_SIZE = 30;

export const styles = StyleSheet.create({
  icon: {
    width: TAB_ICON_SIZE,
    height: TAB_ICON_SIZE,
  },
  hiddenTab: {
    display: 'none',
  },
});
