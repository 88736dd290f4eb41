import { useEffect, useState } from 'react';
import { Animated, Image, Platform, TouchableOpacity } from 'react-native';

import { Images } from '@/assets';
import { ImageWithPlaceholder, type CellPicture } from '@/components/GameCell';
import { styles } from './SelectedContactCell.styles';

export interface SelectedContactCellProps {
  /** A picture address, or a local picture. */
  leftImage: CellPicture;
  removeContact: () => void;
  /** Names the cell and its cross for assistive technology. */
  name: string;
}

/** A chosen person in the strip: the picture, growing in when first drawn, and a cross. */
export function SelectedContactCell({ leftImage, removeContact, name }: SelectedContactCellProps) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.cell, { transform: [{ scale }] }]}>
      {typeof leftImage === 'string' ? (
        <ImageWithPlaceholder
          key={leftImage}
          uri={leftImage}
          resizeMode="cover"
          style={styles.picture}
          accessibilityLabel={`${name} picture`}
        />
      ) : (
        <Image source={leftImage} resizeMode="cover" style={styles.picture} />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`remove ${name}`}
        style={styles.cross}
        onPress={removeContact}
      >
        <Image source={Images.cross} resizeMode="contain" style={styles.crossPicture} />
      </TouchableOpacity>
    </Animated.View>
  );
}
