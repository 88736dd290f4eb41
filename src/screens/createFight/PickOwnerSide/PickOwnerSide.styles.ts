/*
 * Lets the side step fill the available space over gray.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.bgGray },
});
