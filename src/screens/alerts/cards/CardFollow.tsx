import { Text, TouchableOpacity } from 'react-native';

import { profileLocalizeStrings } from '@/strings';
import type { AlertVariables } from '@/state/alerts/alertRecords';
import type { CommonCardProps } from '../alertCardTypes';
import { offersFollow } from '../alertValues';
import { AlertCard, TEXT_LINES } from './AlertCard';
import { followAvatars } from './cardAvatars';
import { styles } from './CardFollow.styles';

export interface CardFollowProps extends CommonCardProps {
  message: string;
  /** The alert's variables, which name who followed. */
  cellItem: AlertVariables;
  /** The follow-back was done. */
  followed: boolean;
  onPressFollow: (index: number) => void;
}

/** Someone followed the user; "Follow" follows them back, and neither reads nor opens the alert. */
export function CardFollow({
  message,
  cellItem,
  followed,
  onPressFollow,
  ...common
}: CardFollowProps) {
  return (
    <AlertCard {...common} avatars={followAvatars(cellItem)} text={message} lines={TEXT_LINES}>
      {offersFollow(cellItem, followed) && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={profileLocalizeStrings.follow}
          style={styles.button}
          onPress={() => onPressFollow(common.index)}
        >
          <Text style={styles.text}>{profileLocalizeStrings.follow}</Text>
        </TouchableOpacity>
      )}
    </AlertCard>
  );
}
