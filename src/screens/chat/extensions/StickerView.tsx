import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { ImageWithPlaceholder } from '@/components/GameCell';
import { useBackPress } from '@/screens/useBackPress';
import type { Sticker } from '@/state/chat/chatTypes';
import { chatLocalizeStrings } from '@/strings/chat';
import { extensionStrings } from './extensionStrings';
import { extensionTestIds } from './extensionTestIds';
import { styles } from './StickerView.styles';

export interface StickerViewProps {
  /** The catalogue. */
  stickerData: readonly Sticker[];
  /** A sticker was tapped; it gets the whole entry. */
  onSelectSticker: (sticker: Sticker) => void;
  /** Closes the panel; the back button calls it too. */
  hideStickerView?: () => void;
}

const doNothing = () => {};

const hasPicture = (sticker: Sticker): boolean => sticker.image !== '';

const keyOf = (sticker: Sticker, index: number): string =>
  sticker._id ?? `${index}:${sticker.image}`;

/**
 * The sticker panel under the input bar: one row of the catalogue's pictures,
 * a tap hands the entry over. Entries with an empty picture address are left
 * out, since there is nothing to draw or send. While mounted it takes the back
 * button, which closes the panel.
 */
export const StickerView = memo(function StickerView({
  stickerData,
  onSelectSticker,
  hideStickerView = doNothing,
}: StickerViewProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  useBackPress(navigation, hideStickerView, { consume: true });

  const stickers = useMemo(() => stickerData.filter(hasPicture), [stickerData]);

  const renderSticker = useCallback<ListRenderItem<Sticker>>(
    ({ item, index }) => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={extensionStrings.sticker(index + 1)}
        onPress={() => onSelectSticker(item)}
        style={index === 0 ? styles.firstSticker : styles.sticker}
      >
        <ImageWithPlaceholder key={item.image} uri={item.image} style={styles.picture} />
      </TouchableOpacity>
    ),
    [onSelectSticker],
  );

  return (
    <View testID={extensionTestIds.stickerPanel} style={[styles.panel, { width }]}>
      {stickers.length === 0 ? (
        <Text style={styles.empty}>{chatLocalizeStrings.noListAvailable}</Text>
      ) : (
        <FlatList
          horizontal
          data={stickers}
          keyExtractor={keyOf}
          renderItem={renderSticker}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.row}
        />
      )}
    </View>
  );
});
