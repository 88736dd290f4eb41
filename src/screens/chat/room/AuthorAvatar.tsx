/*
 * Draws a message author's picture as a button whose label carries the author's name. A press
 * hands back the whole author, from which ChatRoom builds its author sheet. An empty image string
 * counts as no picture.
 */
import { Image, Pressable } from 'react-native';

import { Images } from '@/assets';
import type { ChatUser } from '@/state/chat/chatRecords';
import { styles } from './AuthorAvatar.styles';

export interface AuthorAvatarProps {
  author: ChatUser;
  onPress: (author: ChatUser) => void;
}

/** An author's picture beside their message, the default one when they have none. */
export function AuthorAvatar({ author, onPress }: AuthorAvatarProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${author.name ?? ''} picture`}
      onPress={() => onPress(author)}
    >
      <Image source={author.image ? { uri: author.image } : Images.avatar} style={styles.picture} />
    </Pressable>
  );
}
