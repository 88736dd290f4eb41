/*
 * Gives the area below the predictions its background colour.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  area: { backgroundColor: UIColors.secondary },
});
