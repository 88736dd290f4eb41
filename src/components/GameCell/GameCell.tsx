import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets';
import { pictureSource, type CellPicture } from './cellPicture';
import { styles } from './GameCell.styles';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';

export interface GameCellProps {
  titleText?: string;
  /** An address to load or a picture of the image table. */
  leftImage?: CellPicture;
  /** Draw the left picture as a circle that it fills. */
  isRounded?: boolean;
  rightImage?: CellPicture;
  onPress?: () => void;
}

const doNothing = () => {};

/** A white row: a picture, a label and a right picture; the whole row is one press target. */
export function GameCell({
  titleText = '',
  leftImage = Images.icChevronRight,
  isRounded = false,
  rightImage = Images.icChevronRight,
  onPress = doNothing,
}: GameCellProps) {
  const pictureStyle = [styles.picture, isRounded && styles.rounded];
  const resizeMode = isRounded ? 'cover' : 'contain';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={titleText}
      activeOpacity={0.7}
      onPress={() => onPress()}
      style={styles.row}
    >
      <View style={styles.leftHolder}>
        {typeof leftImage === 'string' ? (
          <ImageWithPlaceholder
            key={leftImage}
            uri={leftImage}
            style={pictureStyle}
            resizeMode={resizeMode}
            accessibilityLabel={`${titleText} picture`}
          />
        ) : (
          <Image
            accessibilityLabel={`${titleText} picture`}
            source={leftImage}
            resizeMode={resizeMode}
            style={pictureStyle}
          />
        )}
      </View>
      <Text style={styles.label}>{titleText}</Text>
      <View style={styles.rightHolder}>
        <Image
          accessibilityLabel="chevron"
          source={pictureSource(rightImage, Images.icChevronRight)}
          resizeMode="contain"
          style={styles.rightPicture}
        />
      </View>
    </TouchableOpacity>
  );
}
