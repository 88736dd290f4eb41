/*
 * Shows a one-time code as underlined cells on top of one real text field from
 * react-native-confirmation-code-field. Typed text is reduced to digits, kept in local state and
 * drawn cell by cell; reaching full length hands the code to onFulfill. The parent owns the error
 * colour through showError and can empty the cells through the ref handle.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, View, type StyleProp, type TextInput, type TextStyle } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { TestIds } from '@/constants/testIds';
import { CELL_COLORS, codeTextStyle, styles } from './CodeCells.styles';

export const CODE_LENGTH = 6;

export interface CodeCellsHandle {
  /** Empties every cell and gives the field the focus again. */
  clear(): void;
}

export interface CodeCellsProps {
  ref?: Ref<CodeCellsHandle>;
  /** Every cell filled: the whole code as text. */
  onFulfill: (code: string) => void;
  /** Draws every underline in the failure colour. */
  showError?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** Six underlined cells for the one-time code, on a numeric keyboard, focused on opening. */
export function CodeCells({
  ref,
  onFulfill,
  showError = false,
  textStyle = codeTextStyle,
}: CodeCellsProps) {
  const [value, setValue] = useState('');
  const input = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    clear() {
      setValue('');
      input.current?.focus();
    },
  }));

  const onChangeText = (typed: string) => {
    // Non-digits go before the cut, so a pasted "123 456" gives 123456; cutting first would leave
    // only 12345.
    const code = typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setValue(code);
    // Comparing with value stops a repeat report: with 123456 already shown, a seventh digit is
    // cut off again and sends nothing. After clear() the value is empty, so the same code typed
    // anew is reported.
    if (code.length === CODE_LENGTH && code !== value) onFulfill(code);
  };

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => {
    // The error colour wins over focus, so a rejected code reddens the focused cell too.
    const color = showError
      ? CELL_COLORS.error
      : isFocused
        ? CELL_COLORS.active
        : CELL_COLORS.inactive;
    return (
      <View key={index} style={[styles.cell, { borderBottomColor: color }]}>
        <Text style={[styles.digit, textStyle]}>{symbol}</Text>
      </View>
    );
  };

  return (
    <CodeField
      ref={input}
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      caretHidden
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus
      accessibilityLabel="codeInput"
      testID={TestIds.signUp.codeInput}
      renderCell={renderCell}
    />
  );
}
