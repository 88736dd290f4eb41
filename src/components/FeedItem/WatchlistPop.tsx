import { Animated, View } from 'react-native';

import { Images } from '@/assets';
import { TestIds } from '@/constants/testIds';
import { styles } from './WatchlistPop.styles';

export interface WatchlistPopProps {
  /** The picture's scale, 0 at rest and 1 at full size. */
  scale: Animated.Value;
}

/** The large watchlist picture over the card, sized by `scale`. */
export function WatchlistPop({ scale }: WatchlistPopProps) {
  return (
    <View style={styles.overlay}>
      <Animated.Image
        testID={TestIds.feedItem.watchlistPop}
        source={Images.watchlistLarge}
        resizeMode="contain"
        style={[styles.picture, { transform: [{ scale }] }]}
      />
    </View>
  );
}
