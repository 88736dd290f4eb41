/*
 * Lets the missions list fill the tab on its background colour.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  list: { flex: 1, width: '100%', backgroundColor: UIColors.secondary },
});
