/*
 * Draws a pressable grid cell from plain props, without touching the store. The lock state and
 * step count go through badgeLook, which decides the cell's opacity and the counter text; a null
 * text leaves the disc out. The press handler comes from the parent, which decides what opens.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { badgeLook } from '@/components/Achievements';
import { pictureSource } from '@/components/shapes';
import { EXTRA_SPACE } from '@/theme';
import { styles } from './Badge.styles';

export interface BadgeProps {
  image?: string;
  text?: string;
  counter?: number;
  unlocked?: boolean;
  openModalHandler?: () => void;
}

const doNothing = () => undefined;

/** One cell of the badges grid: the picture, its steps (locked or not) and the name. */
export function Badge({
  image = '',
  text = '',
  counter = 0,
  unlocked = false,
  openModalHandler = doNothing,
}: BadgeProps) {
  const { opacity, counterText } = badgeLook('grid', { unlocked, counter });
  // When there is no source, as with an empty image, a blank View of the same style takes the
  // picture's place so the name stays aligned across the grid.
  const source = pictureSource(image);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.cell, { opacity }]}
      onPress={openModalHandler}
    >
      {source !== undefined ? (
        <Image
          accessible
          accessibilityRole="image"
          source={source}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : (
        <View style={styles.picture} />
      )}
      {counterText !== null && (
        <View style={styles.disc}>
          <Text style={styles.number}>{counterText}</Text>
        </View>
      )}
      <Text style={styles.name}>{`${text}${EXTRA_SPACE}`}</Text>
    </Pressable>
  );
}
