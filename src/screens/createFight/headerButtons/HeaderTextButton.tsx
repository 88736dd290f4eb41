/*
 * Draws a pressable label in the caller's colour. `disabled` blocks presses and is reported to
 * accessibility, but does not change the colour, so a caller that disables the button must pass
 * the dimmed colour too.
 */
import { Text, TouchableOpacity, type ColorValue } from 'react-native';

import { styles } from './HeaderTextButton.styles';

export interface HeaderTextButtonProps {
  content: string;
  color: ColorValue;
  onPress: () => void;
  disabled?: boolean;
}

/** A text button that fills its slot of a navigator header. */
export function HeaderTextButton({
  content,
  color,
  onPress,
  disabled = false,
}: HeaderTextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={content}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={[styles.text, { color }]}>{content}</Text>
    </TouchableOpacity>
  );
}
