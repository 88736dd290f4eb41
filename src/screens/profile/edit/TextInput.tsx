import {
  TextInput as NativeTextInput,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { PLACEHOLDER_COLOUR, styles } from './TextInput.styles';

/** A user name is at most this long. */
const MAX_LENGTH = 14;

export interface TextInputProps {
  leftLabelTitle?: string;
  placeholderText?: string;
  inputValue?: string;
  editable?: boolean;
  /** Width of the field's bottom line, a number given as text. */
  borderBottomWidth?: string;
  textInputStyles?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
}

const doNothing = () => {};

/** Points of a bottom line given as text; none for anything that is not a number. */
export function lineWidth(text: string): number {
  const width = Number(text);
  return Number.isFinite(width) && width > 0 ? width : 0;
}

/** A labelled one-line field: the label at the left, the field at the right over a thin line. */
export function TextInput({
  leftLabelTitle = '',
  placeholderText = '',
  inputValue = '',
  editable = true,
  borderBottomWidth = '0',
  textInputStyles,
  onChangeText = doNothing,
}: TextInputProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{leftLabelTitle}</Text>
      <NativeTextInput
        accessibilityLabel={leftLabelTitle}
        value={inputValue}
        placeholder={placeholderText}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        editable={editable}
        maxLength={MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        style={[styles.field, { borderBottomWidth: lineWidth(borderBottomWidth) }, textInputStyles]}
      />
    </View>
  );
}
