/*
 * Shows who made a feed item and when, and offers to share it. The avatar and the name are
 * separate buttons that hand the user's id to different callbacks, both switched off by one flag.
 * The share button ignores that flag and passes the public address to shareContent.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets';
import { Icon } from '../Icon';
import { pictureAddress, pictureSource } from '../shapes';
import { UIColors } from '@/theme';
import { shareContent } from '@/utils/platform';
import { creationDateText } from './creationDate';
import { styles } from './FeedHeader.styles';

export interface FeedHeaderProps {
  /** Picture address; empty shows the default avatar. */
  avatar?: string;
  username?: string;
  /**
   * Not shown; it is only handed to the two callbacks.
   */
  userid?: string;
  /** Creation date-time. */
  created?: string;
  /** Shared by the dots button. */
  publicUrl?: string;
  /**
   * Adds the mark after the name, inside the same button, so a tap on the mark counts as a tap on
   * the name.
   */
  isVerified?: boolean;
  /** The avatar and the name ignore taps. */
  isDisabledUserAction?: boolean;
  publicProfileAction?: (userid: string) => void;
  /**
   * Called from the name; it gets the username along with the id, unlike the avatar's callback.
   */
  userFeedDetailAction?: (userid: string, username: string) => void;
}

const doNothing = () => {};

/** The author row: avatar, name with the verified mark, creation date and the share button. */
export function FeedHeader({
  avatar = '',
  username = '',
  userid = '',
  created = '',
  publicUrl = '',
  isVerified = false,
  isDisabledUserAction = true,
  publicProfileAction = doNothing,
  userFeedDetailAction = doNothing,
}: FeedHeaderProps) {
  // An empty address yields no source, so the bundled avatar steps in. The label below is built
  // from this result and therefore names the picture really shown.
  const avatarSource = pictureSource(avatar) ?? Images.avatar;
  // User taps are off by default, so a host must pass `isDisabledUserAction` as false for the
  // callbacks to run. The name's button is only as wide as its content, leaving the blank space
  // beside it inactive. Sharing is started without waiting for its result.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`avatar: ${pictureAddress(avatarSource)}`}
        accessibilityState={{ disabled: isDisabledUserAction }}
        disabled={isDisabledUserAction}
        onPress={() => publicProfileAction(userid)}
        style={styles.avatarArea}
      >
        <Image source={avatarSource} style={styles.avatar} />
      </TouchableOpacity>
      <View style={styles.texts}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={username}
          accessibilityState={{ disabled: isDisabledUserAction }}
          disabled={isDisabledUserAction}
          onPress={() => userFeedDetailAction(userid, username)}
          style={styles.nameRow}
        >
          <Text style={styles.name} numberOfLines={1}>
            {username}
          </Text>
          {isVerified && (
            <Image
              accessibilityLabel="verified"
              source={Images.verifiedUser}
              resizeMode="contain"
              style={styles.verified}
            />
          )}
        </TouchableOpacity>
        <Text style={styles.date}>{creationDateText(created)}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={() => void shareContent(publicUrl)}
        style={styles.share}
      >
        <Icon name="ic-dots" size={24} width={26} height={22} color={UIColors.darkGray} />
      </TouchableOpacity>
    </View>
  );
}
