import { View } from 'react-native';

import { Avatar } from '../Avatar';
import { Level, type LevelProps } from '../Level';
import { styles } from './Experience.styles';

export type ExperienceProps = LevelProps & {
  /** The other user's picture on a public profile; the default avatar when empty. */
  publicProfileAvatar?: string | null;
};

/** A profile header's level row: the user's picture with the level bar over the row's bottom. */
export function Experience({ publicProfileAvatar, ...record }: ExperienceProps) {
  const isPublicProfile = record.isPublicProfile ?? false;
  return (
    <View style={styles.row}>
      <Avatar
        disabled
        isPublicProfile={isPublicProfile}
        publicProfileAvatar={publicProfileAvatar}
      />
      <View style={styles.level} pointerEvents="box-none">
        <Level {...record} isPublicProfile={isPublicProfile} />
      </View>
    </View>
  );
}
