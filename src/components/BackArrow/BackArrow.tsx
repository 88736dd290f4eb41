import { Images } from '@/assets';
import { PictureButton } from '../PictureButton';

export interface BackArrowProps {
  onPress: () => void;
  accessibilityLabel?: string;
}

/** The dark back arrow as a small opacity button, sized like the cross button. */
export function BackArrow({ onPress, accessibilityLabel = 'backArrow' }: BackArrowProps) {
  return (
    <PictureButton
      picture={Images.backArrow}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
