import { Image, Text, View } from 'react-native';

import { Images } from '@/assets';
import { numberShortString } from '@/utils/validators';
import { styles } from './NewsChatCountLabel.styles';

export interface NewsChatCountLabelProps {
  /** The chat count as text. */
  comments: string;
}

/** The post's chat count on its media, in short form; a press goes to the card. */
export function NewsChatCountLabel({ comments }: NewsChatCountLabelProps) {
  const count = Number(comments);
  return (
    <View style={styles.pill} pointerEvents="none">
      <Image source={Images.chatIcon} resizeMode="contain" style={styles.icon} />
      <Text style={styles.count}>{numberShortString(Number.isFinite(count) ? count : 0)}</Text>
    </View>
  );
}
