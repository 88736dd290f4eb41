import { Image, View } from 'react-native';

import { Images } from '@/assets';
import { styles } from './BackButton.styles';

export interface BackButtonProps {
  color: 'black' | 'white';
}

/** The back picture, black for "black" and white otherwise; a picture only, it takes no press. */
export function BackButton({ color }: BackButtonProps) {
  return (
    <View style={styles.holder}>
      <Image
        accessibilityLabel="back"
        source={color === 'black' ? Images.backBlack : Images.backWhite}
      />
    </View>
  );
}
