/*
 * Draws a pressable button from a title, optional extra content and whatever other Pressable
 * inputs the caller passes.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { styles } from './SignUpPromptButton.styles';

/**
 * `style` is redeclared as a plain style, so callers can't pass Pressable's function form; the
 * button uses that form itself to dim while pressed.
 */
export type SignUpPromptButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn after the title, inside the button. */
  children?: ReactNode;
};

/** The sign-up prompt's maroon button; the caller's inputs go to the touchable unchanged. */
export function SignUpPromptButton({
  title,
  style,
  titleStyle,
  children = null,
  accessibilityLabel,
  disabled,
  ...rest
}: SignUpPromptButtonProps) {
  // `rest` follows the defaults, so a caller's `accessibilityRole` replaces "button"; the caller's
  // `style` comes last and overrides even the pressed opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {children}
    </Pressable>
  );
}
