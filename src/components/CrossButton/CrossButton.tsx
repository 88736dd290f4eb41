import { Image, TouchableOpacity } from 'react-native';

import { Images } from '../../assets';
import { styles } from './CrossButton.styles';

export interface CrossButtonProps {
  onPress: () => void;
  accessibilityLabel?: string;
}

/** The cross picture as a small opacity button. */
export function CrossButton({ onPress, accessibilityLabel = 'crossButton' }: CrossButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={Images.crossIcon} />
    </TouchableOpacity>
  );
}
