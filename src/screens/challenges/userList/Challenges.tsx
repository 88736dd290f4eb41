import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { TouchableHold } from '@/components/TouchableHold';
import type { UserSummary } from '@/state/profile/followRecords';
import { styles } from './Challenges.styles';
import { userListStrings } from './userListStrings';

export interface ChallengesProps {
  userName?: string;
  /** The user's picture; empty shows the default avatar. */
  userImage?: ImageSourcePropType | string;
  isSelected?: boolean;
  rightImage?: ImageSourcePropType;
  /** The signed-in user's own row: no add button. */
  isLoggedInUser?: boolean;
  /** The add button. */
  onPress?: () => void;
  /** The rest of the row: the user's profile. */
  onPressUserProfile?: () => void;
}

const doNothing = () => {};

function pictureOf(userImage: ChallengesProps['userImage']): ImageSourcePropType {
  if (typeof userImage === 'string') return userImage === '' ? Images.avatar : { uri: userImage };
  return userImage ?? Images.avatar;
}

/** One user who may be challenged: the row opens the profile, the right button adds or removes. */
export function Challenges({
  userName = '',
  userImage = '',
  isSelected = false,
  rightImage = Images.icPlus,
  isLoggedInUser = false,
  onPress = doNothing,
  onPressUserProfile = doNothing,
}: ChallengesProps) {
  return (
    <View style={styles.row}>
      <TouchableHold
        accessibilityRole="button"
        accessibilityLabel={userName}
        style={styles.body}
        onPress={onPressUserProfile}
      >
        <Image source={pictureOf(userImage)} resizeMode="cover" style={styles.avatar} />
        <Text numberOfLines={1} style={styles.name}>
          {userName}
        </Text>
      </TouchableHold>
      {isLoggedInUser ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={userListStrings.challengeUser(userName)}
          accessibilityState={{ selected: isSelected }}
          style={[styles.button, isSelected && styles.selected]}
          onPress={onPress}
        >
          <Image source={rightImage} resizeMode="contain" style={styles.buttonPicture} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export interface RowContext {
  /** The signed-in user. */
  userId: string;
  selectedUserIds: readonly string[];
  /** Marks the signed-in user's own row (no add button); the following list never does. */
  marksOwnRow: boolean;
  addUserToChallengeList: (id: string, name: string) => void;
  onPressUserProfile: (id: string) => void;
}

/** The row of `user` in a list of the screen; nothing for a user without an id. */
export function renderChallengeRow(user: UserSummary, context: RowContext) {
  const id = user._id;
  if (id === undefined) return null;
  const name = user.username ?? '';
  const isSelected = context.selectedUserIds.includes(id);
  return (
    <Challenges
      userName={name}
      userImage={user.logoUrl ?? ''}
      isSelected={isSelected}
      rightImage={isSelected ? Images.icSelectedWhite : Images.icPlus}
      isLoggedInUser={context.marksOwnRow && id === context.userId}
      onPress={() => context.addUserToChallengeList(id, name)}
      onPressUserProfile={() => context.onPressUserProfile(id)}
    />
  );
}
