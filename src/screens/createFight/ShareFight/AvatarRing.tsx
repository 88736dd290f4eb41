/*
 * Draws a picture centred over a gradient whose uncovered edge forms the ring.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'react-native';

import { Images } from '@/assets';
import { pictureAddress, pictureSource } from '@/components/shapes';
import { RING_COLOURS, styles } from './AvatarRing.styles';

/** The user's round picture, or the default one, inside a gradient ring. */
export function AvatarRing({ avatar }: { avatar: string | null | undefined }) {
  // The default picture steps in when the avatar gives no source. The label is built from the
  // source chosen here, so it names the picture really drawn.
  const source = pictureSource(avatar) ?? Images.avatar;
  return (
    <LinearGradient colors={RING_COLOURS} style={styles.ring}>
      <Image
        accessibilityLabel={`avatar: ${pictureAddress(source)}`}
        source={source}
        style={styles.picture}
      />
    </LinearGradient>
  );
}
