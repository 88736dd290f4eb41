/*
 * Draws a prize picture over the coin picture, which is removed at the first load event.
 */
import { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { styles } from './RedeemCoin.styles';

export interface PrizePictureProps {
  source: ImageSourcePropType;
  accessibilityLabel: string;
}

/** The prize picture; the app's coin picture stands in until an address has loaded. */
export function PrizePicture({ source, accessibilityLabel }: PrizePictureProps) {
  const [loaded, setLoaded] = useState(source === Images.coinsModal);
  return (
    <View style={styles.picture}>
      {loaded ? null : (
        <Image source={Images.coinsModal} resizeMode="contain" style={styles.placeholder} />
      )}
      <Image
        accessibilityLabel={accessibilityLabel}
        source={source}
        resizeMode="contain"
        onLoad={() => setLoaded(true)}
        style={styles.picture}
      />
    </View>
  );
}
