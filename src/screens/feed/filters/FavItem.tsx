/*
 * Draws one favourite as a pressable chip that grows and fades in when it mounts. Caption, picture
 * and frame colours are worked out from the filter by the `chipLook` helpers, with the user's
 * avatar read from the store as one possible picture. The entrance belongs to the mounted
 * instance, so whether it plays again depends on the key the parent list gives the chip.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, Text, View } from 'react-native';

import { Images } from '@/assets';
import { ImageWithPlaceholder } from '@/components/GameCell';
import type { FavouriteFilter } from '@/state/filters/filtersTypes';
import { useAppSelector } from '@/state/hooks';
import { chipCaption, chipPicture, entranceDelay, frameColors } from './chipLook';
import { styles } from './FavItem.styles';

export interface FavItemProps {
  favItem: FavouriteFilter;
  /**
   * Position in the row; it sets just the wait before the entrance, and is read once at mount.
   */
  index: number;
  onPress: () => void;
}

/**
 * The browser has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const GROW_MS = 500;
const FADE_MS = 250;
/**
 * Corner to corner, in fractions of the frame's size: top left to bottom right.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** Grows and fades the chip in once, after its place in the row's wait. */
function useEntrance(index: number) {
  // The lazy initialiser keeps one animated value for the life of the chip. A value made anew on a
  // render would put the chip back to 0, invisible.
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // The wait of the position the chip mounted at; a later index does not replay it.
  const [delay] = useState(() => entranceDelay(index));
  // None of the dependencies changes while the chip is mounted, so the effect runs once per mount
  // and its cleanup stops an entrance still under way.
  useEffect(() => {
    // Both timings start together after the wait: at position 2 that is 160 ms, so the chip is
    // opaque at 410 ms and full size at 660 ms.
    const entrance = Animated.sequence([
      Animated.delay(delay),
      Animated.parallel([
        Animated.timing(scale, { toValue: 1, duration: GROW_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
      ]),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [delay, scale, opacity]);
  return { transform: [{ scale }], opacity };
}

/** One favourite: its picture in a two-colour frame, and its short name under it. */
export function FavItem({ favItem, index, onPress }: FavItemProps) {
  const avatar = useAppSelector((state) => state.profile.avatar);
  const entrance = useEntrance(index);
  const caption = chipCaption(favItem);
  // A string is an address to load, anything else a bundled image. The address also serves as the
  // key below, so a changed picture mounts a fresh image component.
  const picture = chipPicture(favItem, avatar);
  return (
    <Animated.View style={entrance}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onPress}
        style={styles.cell}
      >
        <LinearGradient colors={frameColors(favItem)} {...DIAGONAL} style={styles.frame}>
          <View style={styles.plate}>
            {typeof picture === 'string' ? (
              <ImageWithPlaceholder
                key={picture}
                uri={picture}
                placeholder={Images.avatar}
                resizeMode="contain"
                style={styles.picture}
                accessibilityLabel={`${caption} picture`}
              />
            ) : (
              <Image
                accessibilityLabel={`${caption} picture`}
                source={picture}
                resizeMode="contain"
                style={styles.picture}
              />
            )}
          </View>
        </LinearGradient>
        <Text numberOfLines={1} style={styles.caption}>
          {caption}
        </Text>
      </Pressable>
    </Animated.View>
  );
}
