import { Text, View } from 'react-native';

import { TouchableHold } from '@/components/TouchableHold';
import { profileLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import type { FollowListParams } from './followListKinds';
import { styles } from './Follow.styles';

/** What the counters need of their screen's navigation. */
export interface FollowNavigation {
  push(name: 'ProfileFollowers' | 'ProfileFollowing', params: FollowListParams): void;
}

export interface FollowProps {
  /** Not known yet (a profile still loading): the cell shows no number. */
  followersCount?: number;
  followingCount?: number;
  /** The counts are another user's: their lists open. */
  isFromPublicProfile: boolean;
  navigation: FollowNavigation;
  /** Whose lists open; none for the signed-in user. */
  userId?: string;
  username?: string;
  predictionsCount?: number;
}

const numberText = (count: number | undefined) =>
  typeof count === 'number' ? `${count}${EXTRA_SPACE}` : '';

const spokenName = (label: string, count: number | undefined) =>
  typeof count === 'number' ? `${label} ${count}` : label;

function Counter({ count, label }: { count: number | undefined; label: string }) {
  return (
    <>
      <Text style={styles.count}>{numberText(count)}</Text>
      <Text style={styles.label}>{label}</Text>
    </>
  );
}

const isAboveZero = (count: number | undefined): count is number =>
  typeof count === 'number' && count > 0;

/**
 * The counters under a profile's header: followers and following open their
 * lists (when there is anybody in them), predictions only counts. A press
 * is ignored for two seconds after the last one.
 */
export function Follow({
  followersCount,
  followingCount,
  isFromPublicProfile,
  navigation,
  userId,
  predictionsCount = 0,
}: FollowProps) {
  const { followers, following, predictions } = profileLocalizeStrings;
  const openFollowers = () => {
    if (isAboveZero(followersCount)) {
      navigation.push('ProfileFollowers', { isFromPublicProfile, userId, followersCount });
    }
  };
  const openFollowing = () => {
    if (isAboveZero(followingCount)) {
      navigation.push('ProfileFollowing', { isFromPublicProfile, userId, followingCount });
    }
  };
  return (
    <View style={styles.bar}>
      <TouchableHold
        accessibilityRole="button"
        accessibilityLabel={spokenName(followers, followersCount)}
        style={styles.cell}
        onPress={openFollowers}
      >
        <Counter count={followersCount} label={`${followers}${EXTRA_SPACE}`} />
      </TouchableHold>
      <View style={styles.separator} />
      <TouchableHold
        accessibilityRole="button"
        accessibilityLabel={spokenName(following, followingCount)}
        style={styles.cell}
        onPress={openFollowing}
      >
        <Counter count={followingCount} label={`${following}${EXTRA_SPACE}`} />
      </TouchableHold>
      <View style={styles.separator} />
      <View
        accessible
        accessibilityLabel={spokenName(predictions, predictionsCount)}
        style={styles.cell}
      >
        <Counter count={predictionsCount} label={predictions} />
      </View>
    </View>
  );
}
