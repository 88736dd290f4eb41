/*
 * Draws a profile's cover picture, with an optional edit button over its lower edge. coverSource
 * picks the picture and coverHeight turns the text height into a size; the picture and the button
 * share one press handler. The exported CoverImage is this view wrapped by WithImageUploader,
 * while the bare view does nothing on a press unless given a handler.
 */
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { responsiveSize } from '@/utils/layout';
import { EditButton } from '../EditButton';
import { pictureSource, type PictureInput } from '../shapes';
import { WithImageUploader } from '../WithImageUploader';
import { styles } from './CoverImage.styles';

const DEFAULT_HEIGHT = 120;

export interface CoverImageViewProps {
  cover?: PictureInput;
  newCover?: PictureInput;
  defaultCover?: PictureInput;
  /** A number given as text, in responsive points; 120 when empty. */
  height?: string;
  isEditableProfile?: boolean;
  disabled?: boolean;
  toggleImageUploader?: () => void;
}

const doNothing = () => {};

/**
 * The first usable picture wins: one just picked, then the stored one, then the caller's default,
 * then the bundled image. With an empty `cover` and no `newCover`, the default is shown.
 */
export function coverSource({
  cover,
  newCover,
  defaultCover,
}: CoverImageViewProps): ImageSourcePropType {
  return (
    pictureSource(newCover) ??
    pictureSource(cover) ??
    pictureSource(defaultCover) ??
    Images.coverDefault
  );
}

/**
 * '100' gives 100 before scaling. Text that is empty, not a number, zero or negative gives 120, so
 * the cover never collapses.
 */
function coverHeight(height: string | undefined): number {
  const value = Number(height);
  return responsiveSize(height && Number.isFinite(value) && value > 0 ? value : DEFAULT_HEIGHT);
}

/** The profile's wide cover picture; a press opens the image-source sheet unless `disabled`. */
export function CoverImageView(props: CoverImageViewProps) {
  // `disabled` stops only the picture's touchable; the edit button stays pressable.
  const { isEditableProfile = false, disabled = false, toggleImageUploader = doNothing } = props;
  const height = coverHeight(props.height);
  return (
    <View style={styles.cover}>
      <TouchableOpacity
        style={[styles.touchable, { height }]}
        disabled={disabled}
        onPress={toggleImageUploader}
      >
        <View accessibilityLabel="coverContainer" style={[styles.frame, { height }]}>
          <View accessibilityLabel="coverImage" style={styles.box}>
            <Image
              accessibilityLabel="coverImage"
              source={coverSource(props)}
              style={styles.picture}
            />
          </View>
        </View>
      </TouchableOpacity>
      {isEditableProfile && (
        <View accessibilityLabel="editCover" style={styles.editHolder}>
          <EditButton onPress={toggleImageUploader} />
        </View>
      )}
    </View>
  );
}

export const CoverImage = WithImageUploader(CoverImageView);
