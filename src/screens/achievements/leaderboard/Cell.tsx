/*
 * Renders a leaderboard row from strings that are already formatted, combining the shared row
 * styles with its own column layout. The whole row is one button whose spoken name joins rank,
 * name and points, such as "5 puckhead, 950 xp".
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { leaderboardRowStyles as rowStyles } from '@/components/Leaderboard';
import { styles } from './Cell.styles';

export interface CellProps {
  username?: string;
  xpPoints?: string;
  userLogo?: ImageSourcePropType;
  /**
   * Text rather than a number, so the caller can pass a dash for an unranked entry.
   */
  rank?: string;
  /**
   * Sets both the highlight style and the selected state that assistive technology reads.
   */
  isOwner?: boolean;
  onPressUser?: () => void;
}

const doNothing = () => {};

/** One row of the global board: rank, picture and name on the left, the points on the right. */
export function Cell({
  username = '',
  xpPoints = '',
  userLogo = Images.avatar,
  rank = '',
  isOwner = false,
  onPressUser = doNothing,
}: CellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${rank} ${username}, ${xpPoints}`}
      aria-selected={isOwner}
      onPress={onPressUser}
      style={[rowStyles.row, isOwner && rowStyles.owner]}
    >
      <View style={styles.left}>
        <Text style={[rowStyles.name, styles.rankBox]}>{rank}</Text>
        <Image source={userLogo} style={rowStyles.picture} />
        <Text style={[rowStyles.name, styles.name]} numberOfLines={1}>
          {username}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={rowStyles.points}>{xpPoints}</Text>
      </View>
    </Pressable>
  );
}
