import { Image, TouchableOpacity } from 'react-native';

import { Images } from '../../assets';
import { styles } from './BackArrow.styles';

export interface BackArrowProps {
  onPress: () => void;
  accessibilityLabel?: string;
}

/** The dark back arrow as a small opacity button, sized like the cross button. */
export function BackArrow({ onPress, accessibilityLabel = 'backArrow' }: BackArrowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={Images.backArrow} />
    </TouchableOpacity>
  );
}
