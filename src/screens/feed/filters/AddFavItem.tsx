import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/assets';
import { commonLocalizeStrings } from '@/strings/common';
import { styles } from './AddFavItem.styles';

export interface AddFavItemProps {
  onPress: () => void;
}

/** The last chip of the bar: a dashed square that leads to the choice of favourites. */
export function AddFavItem({ onPress }: AddFavItemProps) {
  const caption = commonLocalizeStrings.add;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={styles.frame}>
        <Image source={Images.filterAdd} resizeMode="contain" style={styles.picture} />
      </View>
      <Text numberOfLines={1} style={styles.caption}>
        {caption}
      </Text>
    </Pressable>
  );
}
