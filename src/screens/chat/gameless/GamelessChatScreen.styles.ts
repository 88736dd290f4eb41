/*
 * Lets the chat fill the space its parent gives it, over the theme's `bgWhite`.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  chat: { flex: 1, backgroundColor: UIColors.bgWhite },
});
