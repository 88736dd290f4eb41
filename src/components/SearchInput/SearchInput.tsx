import { ActivityIndicator, Image, TextInput, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets';
import { UIColors } from '@/theme';
import { Icon } from '../Icon';
import { MAGNIFIER_COLOR, styles } from './SearchInput.styles';

export const DEFAULT_SEARCH_PLACEHOLDER = 'Search users';

export interface SearchInputProps {
  /** Called with the whole new text on every change; the owner keeps it in `value`. */
  onChangeText?: (text: string) => void;
  value?: string;
  placeholder?: string;
  autoFocus?: boolean;
  onFocus?: () => void;
  /** Shows the clear cross, unless the spinner shows. */
  isShowCross?: boolean;
  /** Shows the busy spinner in the cross's place. */
  isShowSearchLoader?: boolean;
  /** The owner clears `value` here; the field does not clear itself. */
  onPressCross?: () => void;
}

export function SearchInput({
  onChangeText,
  value = '',
  placeholder = DEFAULT_SEARCH_PLACEHOLDER,
  autoFocus = false,
  onFocus,
  isShowCross = false,
  isShowSearchLoader = false,
  onPressCross,
}: SearchInputProps) {
  return (
    <View style={styles.container}>
      <TextInput
        style={styles.field}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        onFocus={onFocus}
      />
      <View style={styles.leftSlot} pointerEvents="none">
        <Icon name="ic-magnify" color={MAGNIFIER_COLOR} size={20} width={26} height={26} />
      </View>
      {isShowSearchLoader ? (
        <View style={styles.rightSlot}>
          <ActivityIndicator
            accessibilityLabel="searchLoader"
            animating
            color={UIColors.greyButtonColor}
          />
        </View>
      ) : (
        isShowCross && (
          <View style={styles.rightSlot}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="clearSearch"
              style={styles.cross}
              onPress={onPressCross}
            >
              <Image source={Images.crossWhite} style={styles.crossPicture} />
            </TouchableOpacity>
          </View>
        )
      )}
    </View>
  );
}
