import { Image, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { styles } from './PictureButton.styles';

export interface PictureButtonProps {
  picture: ImageSourcePropType;
  onPress: () => void;
  accessibilityLabel: string;
}

/** A picture at its own size as a small opacity button (the back arrow, the cross). */
export function PictureButton({ picture, onPress, accessibilityLabel }: PictureButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={picture} />
    </TouchableOpacity>
  );
}
