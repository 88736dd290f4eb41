import { Platform, StyleSheet } from 'react-native';

import { fontName } from '@/theme';

// Style sheets handed to the navigators' own bars (tab bar and headers).

/** The bottom tab bar of the signed-in tabs and of the guest preview. */
export const navTabBar = StyleSheet.create({
  styles: {
    height: 60,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    borderTopWidth: 0,
    shadowColor: 'black',
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 5 },
    elevation: Platform.OS === 'android' ? 7 : 0,
  },
});

const flat = { elevation: 0, borderBottomWidth: 0, shadowOpacity: 0 } as const;
const headerTitle = {
  fontFamily: fontName.boldCondensedItalic,
  fontSize: 20,
  fontStyle: 'italic',
  letterSpacing: 1,
  textAlign: 'center',
} as const;

/** A flat black header. */
export const navHeader = StyleSheet.create({ styles: { ...flat, backgroundColor: 'black' } });
/** The white centred title of `navHeader`. */
export const navHeaderTitle = StyleSheet.create({ styles: { ...headerTitle, color: 'white' } });
/** A flat white header. */
export const navHeaderLight = StyleSheet.create({ styles: { ...flat, backgroundColor: 'white' } });
/** The black centred title of `navHeaderLight`. */
export const navHeaderLightTitle = StyleSheet.create({
  styles: { ...headerTitle, color: 'black' },
});
