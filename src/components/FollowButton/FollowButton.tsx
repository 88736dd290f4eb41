import { Text, TouchableHighlight } from 'react-native';

import { styles, underlayColors } from './FollowButton.styles';

export interface FollowButtonProps {
  /** "Following" or "Follow", as the caller decides. */
  children: string;
  /** Whether the signed-in user already follows: the white look, else the violet one. */
  isActive: boolean;
  onPress: () => void;
}

export function FollowButton({ children, isActive, onPress }: FollowButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ selected: isActive }}
      underlayColor={isActive ? underlayColors.following : underlayColors.follow}
      style={[styles.button, isActive ? styles.following : styles.follow]}
      onPress={onPress}
    >
      <Text style={[styles.text, isActive ? styles.followingText : styles.followText]}>
        {children}
      </Text>
    </TouchableHighlight>
  );
}
