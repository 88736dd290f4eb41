/*
 * Shows a user's picture in a bordered frame and offers a way to change it. avatarSource settles
 * which input is drawn, AvatarView draws it with an optional edit button, and the wrapped version
 * adds the picture picker.
 */
import {
  Image,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';

import { Images } from '@/assets';
import { UIColors } from '@/theme';
import { EditButton } from '../EditButton';
import { pictureAddress, pictureSource, type PictureInput } from '../shapes';
import { WithImageUploader } from '../WithImageUploader';
import { styles } from './Avatar.styles';

export interface AvatarViewProps {
  avatar?: PictureInput;
  newAvatar?: PictureInput;
  defaultAvatar?: PictureInput;
  isEditableProfile?: boolean;
  borderColor?: ColorValue;
  /**
   * Blocks presses on the picture only; the edit button stays active.
   */
  disabled?: boolean;
  isPublicProfile?: boolean;
  publicProfileAvatar?: string | null;
  /**
   * Run by both the picture and the edit button; when absent, both presses do nothing.
   */
  toggleImageUploader?: () => void;
}

const doNothing = () => {};

/** The picture the avatar shows, by the order of preference of its inputs. */
export function avatarSource({
  avatar,
  newAvatar,
  defaultAvatar,
  isPublicProfile,
  publicProfileAvatar,
}: AvatarViewProps): ImageSourcePropType {
  // The bundled picture is the last resort, so a source is returned even when no input yields one.
  const fallback = pictureSource(defaultAvatar) ?? Images.avatar;
  // A public profile returns here, so the stored or freshly picked picture cannot appear in place
  // of the other user's, even when that user has none.
  if (isPublicProfile) return pictureSource(publicProfileAvatar) ?? fallback;
  return pictureSource(newAvatar) ?? pictureSource(avatar) ?? fallback;
}

/** The user's square picture; a press opens the image-source sheet unless `disabled`. */
export function AvatarView(props: AvatarViewProps) {
  const {
    isEditableProfile = false,
    borderColor = UIColors.secondary,
    disabled = false,
    toggleImageUploader = doNothing,
  } = props;
  const source = avatarSource(props);
  return (
    <View style={styles.holder}>
      <TouchableOpacity disabled={disabled} onPress={toggleImageUploader}>
        <View
          accessibilityLabel={`avatar: ${pictureAddress(source)}`}
          style={[styles.frame, { borderColor }]}
        >
          <Image source={source} style={styles.picture} />
        </View>
      </TouchableOpacity>
      {isEditableProfile && (
        <View accessibilityLabel="editAvatar" style={styles.editHolder}>
          <EditButton onPress={toggleImageUploader} />
        </View>
      )}
    </View>
  );
}

/** The avatar with the picture picker, on plain inputs. */
export const AvatarWithUploader = WithImageUploader(AvatarView);
