import { Platform, StyleSheet } from 'react-native';

import { UIColors } from '../../theme';

export const TAB_ICON_SIZE = 30;

export const styles = StyleSheet.create({
  // The bottom tab bar of the signed-in tabs.
  navTabBar: {
    height: 60,
    paddingHorizontal: 14,
    backgroundColor: UIColors.bgWhite,
    borderTopWidth: 0,
    shadowColor: UIColors.bgBlack,
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 5 },
    elevation: Platform.OS === 'android' ? 7 : 0,
  },
  icon: {
    width: TAB_ICON_SIZE,
    height: TAB_ICON_SIZE,
  },
  hiddenTab: {
    display: 'none',
  },
});
