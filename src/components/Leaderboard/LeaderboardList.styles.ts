/*
 * A full-width list background in the secondary theme colour.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  list: { width: '100%', backgroundColor: UIColors.secondary },
});
