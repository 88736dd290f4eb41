/*
 * Draws a full-width button with a styled title and passes the remaining Pressable props to the
 * container. The role and the accessibility state stand before that spread, so a caller can
 * replace them.
 */
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ButtonContainer, ButtonTitle } from './Button.styles';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /**
   * Also the spoken name when no accessibilityLabel is given.
   */
  title: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The form button; greyed and inert while `disabled`. Callers end the title with EXTRA_SPACE. */
export function Button({
  title,
  disabled,
  style,
  titleStyle,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  return (
    <ButtonContainer
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={disabled}
      style={style}
    >
      <ButtonTitle disabled={disabled} style={titleStyle}>
        {title}
      </ButtonTitle>
    </ButtonContainer>
  );
}
