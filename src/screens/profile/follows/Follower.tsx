import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets';
import { FollowButton } from '@/components/FollowButton';
import type { FollowRow } from '@/state/profile/followRecords';
import { profileLocalizeStrings } from '@/strings';
import { styles } from './Follower.styles';

export interface FollowerProps {
  follower: FollowRow;
  followClicked: (row: FollowRow) => void;
  navigateToPublicProfile: (row: FollowRow) => void;
  /** The signed-in user's id: that row has no follow button. */
  loggedInUserId?: string;
}

/** One user of a followers or following list: a press opens the user, the button follows. */
function FollowerView({
  follower,
  followClicked,
  navigateToPublicProfile,
  loggedInUserId = '',
}: FollowerProps) {
  const { user, followed = false } = follower;
  const isOwnRow = user._id !== undefined && user._id === loggedInUserId;
  const name = user.username ?? '';
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.user}
        onPress={() => navigateToPublicProfile(follower)}
      >
        <Image
          source={user.logoUrl ? { uri: user.logoUrl } : Images.avatar}
          style={styles.picture}
        />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
      </TouchableOpacity>
      {!isOwnRow && (
        <FollowButton isActive={followed} onPress={() => followClicked(follower)}>
          {followed ? profileLocalizeStrings.following : profileLocalizeStrings.follow}
        </FollowButton>
      )}
    </View>
  );
}

/** Drawn again only when its row or handlers change. */
export const Follower = memo(FollowerView);
