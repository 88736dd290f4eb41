import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '@/services/keyboard';

import { styles } from './KeyboardAwareContainer.styles';

/** Points kept between the focused field and the top of the keyboard. */
export const FOCUSED_FIELD_OFFSET = 100;

export interface KeyboardAwareContainerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A container the user cannot scroll that lifts the focused field above the
 * keyboard and returns to the top when the keyboard closes. A tap outside
 * the field closes the keyboard (the scroll view's own 'never' rule for
 * persisting taps). In a browser the library's bindings are inert, so it
 * stays a plain scroll view there.
 */
export function KeyboardAwareContainer({
  children,
  style,
  contentContainerStyle,
}: KeyboardAwareContainerProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={FOCUSED_FIELD_OFFSET}
      scrollEnabled={false}
      keyboardShouldPersistTaps="never"
      style={[styles.container, style]}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
