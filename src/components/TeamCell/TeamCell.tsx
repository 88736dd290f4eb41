import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets';
import { ImageWithPlaceholder, pictureSource, type CellPicture } from '../GameCell';
import { styles } from './TeamCell.styles';

export interface TeamCellProps {
  titleText?: string;
  /** Address of the team's logo; anything else shows the default team logo. */
  leftImage?: unknown;
  /** The picture on the right button: an address or a picture of the image table. */
  rightImage?: CellPicture;
  isSelected?: boolean;
  hideRightView?: boolean;
  onPress?: () => void;
  /** Identifies the row; not drawn. */
  index?: number;
}

const doNothing = () => {};

/** A team row: logo and label, and a square button (the only press target) that can look selected. */
export function TeamCell({
  titleText = '',
  leftImage,
  rightImage = Images.icPlus,
  isSelected = false,
  hideRightView = false,
  onPress = doNothing,
}: TeamCellProps) {
  return (
    <View style={styles.row}>
      <View style={styles.leftHolder}>
        {typeof leftImage === 'string' && leftImage !== '' ? (
          <ImageWithPlaceholder
            key={leftImage}
            uri={leftImage}
            style={styles.logo}
            accessibilityLabel={`${titleText} logo`}
          />
        ) : (
          <Image
            accessibilityLabel="Default logo"
            source={Images.teamDefaultLogo}
            resizeMode="contain"
            style={styles.logo}
          />
        )}
      </View>
      <Text style={styles.label}>{titleText}</Text>
      {hideRightView ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={titleText}
          accessibilityState={{ selected: isSelected }}
          activeOpacity={0.7}
          onPress={() => onPress()}
          style={[styles.button, isSelected && styles.selected]}
        >
          <Image
            source={pictureSource(rightImage, Images.icPlus)}
            resizeMode="contain"
            style={styles.buttonPicture}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}
