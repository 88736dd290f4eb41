/*
 * Sizes, colours and styles of a round picture centred in a ring.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const RING_SIZE = 34;
/**
 * Smaller than the ring by 4, which leaves a band of 2 points showing all round.
 */
const PICTURE_SIZE = 30;

export const RING_COLOURS = [UIColors.maroon, UIColors.voilet] as const;

export const styles = StyleSheet.create({
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: UIColors.lightGray,
  },
});
