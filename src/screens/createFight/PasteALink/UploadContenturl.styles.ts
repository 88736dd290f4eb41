/*
 * Gives the link picture a fixed box of 40 by 40.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  icon: { width: 40, height: 40 },
});
