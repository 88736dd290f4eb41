import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { LeaderboardEntry } from '@/state/gameLayer/gameLayerRecords';
import { entryName, entryPicture, xpText } from './leaderboardValues';
import { styles } from './WinnerUserView.styles';

export interface WinnerUserViewProps {
  data: LeaderboardEntry;
  medalImage: ImageSourcePropType;
  /** The centre place's larger picture. */
  winnerStyle?: StyleProp<ImageStyle>;
  /** Spoken name of the picture's press; the user name by default. */
  accessibilityLabel?: string;
  onPressUser?: (id: string | undefined) => void;
}

const doNothing = () => {};

/** One place of the podium: the picture with its medal, the name and the points. */
export function WinnerUserView({
  data,
  medalImage,
  winnerStyle,
  accessibilityLabel,
  onPressUser = doNothing,
}: WinnerUserViewProps) {
  const name = entryName(data);
  return (
    <View style={styles.place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? name}
        onPress={() => onPressUser(data._id)}
      >
        <View style={[styles.pictureHolder, winnerStyle]}>
          <Image
            source={entryPicture(data)}
            style={[styles.picture, winnerStyle, styles.inHolder]}
          />
          <Image source={medalImage} style={styles.medal} />
        </View>
      </Pressable>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.points}>{xpText(data.score)}</Text>
    </View>
  );
}
