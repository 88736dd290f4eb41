import { Image, TouchableOpacity } from 'react-native';

import { Images } from '@/assets';
import { styles } from './VisitedLinkButton.styles';

export interface VisitedLinkButtonProps {
  /** Called on a press. */
  showModal?: () => void;
}

const doNothing = () => {};

/** The link picture at the top right of a media box; a press opens the linked page. */
export function VisitedLinkButton({ showModal = doNothing }: VisitedLinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Open link"
      onPress={() => showModal()}
      style={styles.button}
    >
      <Image source={Images.linkURLIcon} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}
