import { memo } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { Images } from '@/assets';
import { styles } from './CustomActions.styles';
import { extensionStrings } from './extensionStrings';

export interface CustomActionsProps {
  /** The sticker panel is open. */
  showStickerList?: boolean;
  /** The toggle was pressed. */
  onPressSticker?: () => void;
}

const doNothing = () => {};

/** The sticker toggle in the chat's input bar; its picture shows whether the panel is open. */
export const CustomActions = memo(function CustomActions({
  showStickerList = false,
  onPressSticker = doNothing,
}: CustomActionsProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        showStickerList ? extensionStrings.closeStickers : extensionStrings.openStickers
      }
      accessibilityState={{ selected: showStickerList }}
      onPress={() => onPressSticker()}
      style={styles.container}
    >
      <Image
        source={showStickerList ? Images.stickerSelectedLogo : Images.stickerLogo}
        resizeMode="contain"
        style={styles.picture}
      />
    </TouchableOpacity>
  );
});
