import { Text, TextInput, TouchableOpacity, View, type ColorValue } from 'react-native';

import { Icon } from '@/components/Icon';
import {
  CHALLENGE_MAGNIFIER_COLOR,
  DEFAULT_BACKGROUND_COLOR,
  DEFAULT_BORDER_COLOR,
  DEFAULT_TEXT_COLOR,
  MAGNIFIER_COLOR,
  PLACEHOLDER_COLOR,
  styles,
} from './SearchScreenInput.styles';

export const DEFAULT_SEARCH_SCREEN_PLACEHOLDER = 'Search users';

export interface SearchScreenInputProps {
  /** Called with the whole new text on every change, at once; the owner keeps it in `value`. */
  onChangeText?: (text: string) => void;
  value?: string;
  placeholder?: string;
  /** Shows the clear button at the field's right end. */
  isShowCross?: boolean;
  /** The owner clears `value` here; the field does not clear itself. */
  onPressCross?: () => void;
  autoFocus?: boolean;
  color?: ColorValue;
  textInputBackgroungColor?: ColorValue;
  textInputBorderColor?: ColorValue;
  /** On the challenge's light screens the magnifier is dark grey, not white. */
  isFromChallenge?: boolean;
}

/** The search screen's field: a magnifier inside at the left, and the clear button while asked. */
export function SearchScreenInput({
  onChangeText,
  value = '',
  placeholder = DEFAULT_SEARCH_SCREEN_PLACEHOLDER,
  isShowCross = false,
  onPressCross,
  autoFocus = false,
  color = DEFAULT_TEXT_COLOR,
  textInputBackgroungColor = DEFAULT_BACKGROUND_COLOR,
  textInputBorderColor = DEFAULT_BORDER_COLOR,
  isFromChallenge = false,
}: SearchScreenInputProps) {
  return (
    <View style={styles.container}>
      <TextInput
        style={[
          styles.field,
          {
            color,
            backgroundColor: textInputBackgroungColor,
            borderColor: textInputBorderColor,
          },
        ]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={placeholder}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
      />
      <View style={styles.magnifier} pointerEvents="none">
        <Icon
          name="ic-magnify"
          accessibilityLabel="magnifier"
          color={isFromChallenge ? CHALLENGE_MAGNIFIER_COLOR : MAGNIFIER_COLOR}
          size={18}
          width={24}
          height={24}
        />
      </View>
      {isShowCross ? (
        <View style={styles.crossSlot}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            style={styles.cross}
            onPress={onPressCross}
          >
            <Text style={styles.crossText}>x</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
