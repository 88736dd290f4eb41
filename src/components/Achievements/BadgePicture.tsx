/*
 * Draws one badge at either of two fixed sizes. The size picks an entry of the table below, whose
 * place goes to badgeLook; that returns the opacity of the whole badge and the bubble's text,
 * while pictureSource turns the address into an image source. Picture and bubble are left out
 * independently, so an earned badge without a picture can still show its steps.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';

import { CustomText } from '../CustomText';
import { pictureSource } from '../shapes';
import { UIColors } from '@/theme';
import { badgeLook } from './badgeLook';
import { largeStyles, RING_COLOURS, smallStyles, styles } from './BadgePicture.styles';

export interface BadgePictureProps {
  /** The picture's address; empty draws no picture. */
  imageUrl: string;
  counter: number;
  unlocked?: boolean;
}

const SIZES = {
  small: { place: 'row', look: smallStyles, resizeMode: 'cover', numberSize: 12 },
  large: { place: 'modal', look: largeStyles, resizeMode: 'contain', numberSize: 18 },
} as const;

/** A badge picture of the row or the modal: dimmed while locked, with the steps of an earned badge. */
export function BadgePicture({
  size,
  imageUrl,
  counter,
  unlocked = false,
}: BadgePictureProps & { size: keyof typeof SIZES }) {
  const { place, look, resizeMode, numberSize } = SIZES[size];
  // In the row, a locked badge with counter 4 gets opacity 0.2 and a null text, so it is dimmed
  // without a bubble; once unlocked it gets 1 and '4 '.
  const { opacity, counterText } = badgeLook(place, { unlocked, counter });
  const source = pictureSource(imageUrl);
  return (
    <View style={[look.picture, { opacity }]}>
      {source !== undefined && (
        <Image
          accessible
          accessibilityRole="image"
          source={source}
          resizeMode={resizeMode}
          style={look.picture}
        />
      )}
      {counterText !== null && (
        <LinearGradient colors={RING_COLOURS} style={look.ring}>
          <View style={look.disc}>
            <CustomText size={numberSize} color={UIColors.secondary} style={styles.number}>
              {counterText}
            </CustomText>
          </View>
        </LinearGradient>
      )}
    </View>
  );
}
