/*
 * Puts the cross picture on the shared PictureButton; a caller can pass its own label to tell
 * several crosses apart.
 */
import { Images } from '@/assets';
import { PictureButton } from '../PictureButton';

export interface CrossButtonProps {
  onPress: () => void;
  accessibilityLabel?: string;
}

/** The cross picture as a small opacity button. */
export function CrossButton({ onPress, accessibilityLabel = 'crossButton' }: CrossButtonProps) {
  return (
    <PictureButton
      picture={Images.crossIcon}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
