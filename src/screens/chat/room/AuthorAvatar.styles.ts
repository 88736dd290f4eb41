/*
 * A radius of half the side makes the picture round.
 */
import { StyleSheet } from 'react-native';

export const AVATAR_SIZE = 36;

export const styles = StyleSheet.create({
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
