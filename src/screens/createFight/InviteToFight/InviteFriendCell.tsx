/*
 * Draws one person as two touch areas side by side: the picture and name, which hand the user id
 * to the profile callback, and an optional button for choosing. The row keeps no state, and a
 * press only calls back, so the parent must pass a new isSelected for the mark to change. A
 * picture given as a string goes through the placeholder component, any other source straight to
 * Image.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets';
import { ImageWithPlaceholder, pictureSource, type CellPicture } from '@/components/GameCell';
import { styles } from './InviteFriendCell.styles';

export interface InviteFriendCellProps {
  /** Identifies the row; not drawn. */
  index?: number;
  /** A picture address, or a local picture. */
  leftImage: CellPicture;
  /**
   * Drawn inside the choose button, so it has no effect when hideRightView is set.
   */
  rightImage: CellPicture;
  titleText: string;
  isSelected: boolean;
  /** No choose button (the signed-in user's own row). */
  hideRightView: boolean;
  /**
   * Handed to navigateToPublicProfile as it is, so that callback has to cope with undefined.
   */
  userid?: string;
  navigateToPublicProfile: (userid: string | undefined) => void;
  onPress: () => void;
}

/** A person to invite: a press on the row opens the profile, the right button chooses. */
export function InviteFriendCell({
  leftImage,
  rightImage,
  titleText,
  isSelected,
  hideRightView,
  userid,
  navigateToPublicProfile,
  onPress,
}: InviteFriendCellProps) {
  // The picture's key is its address, so a row that is given another address mounts a fresh
  // placeholder image instead of carrying over the state of the previous one.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={titleText}
        activeOpacity={0.7}
        style={styles.body}
        onPress={() => navigateToPublicProfile(userid)}
      >
        <View style={styles.leftHolder}>
          {typeof leftImage === 'string' ? (
            <ImageWithPlaceholder
              key={leftImage}
              uri={leftImage}
              resizeMode="cover"
              style={styles.picture}
              accessibilityLabel={`${titleText} picture`}
            />
          ) : (
            <Image source={leftImage} resizeMode="cover" style={styles.picture} />
          )}
        </View>
        <Text numberOfLines={1} style={styles.title}>
          {titleText}
        </Text>
      </TouchableOpacity>
      {hideRightView ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`invite ${titleText}`}
          accessibilityState={{ selected: isSelected }}
          activeOpacity={0.7}
          style={[styles.button, isSelected && styles.selected]}
          onPress={onPress}
        >
          <Image
            source={pictureSource(rightImage, Images.icPlus)}
            resizeMode="contain"
            style={styles.buttonPicture}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}
