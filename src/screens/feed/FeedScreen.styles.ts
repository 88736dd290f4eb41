/*
 * Lays out the feed screen's body and the two layers over it, the loading skeleton and the sign-up
 * prompt that covers the whole screen.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';
import { isAndroid } from '@/utils/platform';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.bgGray },
  // The skeleton sits just under the navigation bar.
  skeleton: {
    position: 'absolute',
    top: isAndroid ? 50 : 45,
    left: 0,
    right: 0,
    bottom: 0,
  },
  signUpLayer: { ...StyleSheet.absoluteFill, backgroundColor: UIColors.primary },
});
