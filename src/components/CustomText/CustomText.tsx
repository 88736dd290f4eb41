import { Text, type ColorValue, type TextProps } from 'react-native';

import { UIColors } from '@/theme';
import { styles } from './CustomText.styles';

export type CustomTextProps = TextProps & {
  /** Font size in plain points. */
  size?: number;
  color?: ColorValue;
  withShadow?: boolean;
};

/** Text in the display face. Callers end it with EXTRA_SPACE. */
export function CustomText({
  size = 14,
  color = UIColors.darkBlack,
  withShadow = false,
  style,
  ...rest
}: CustomTextProps) {
  return (
    <Text
      {...rest}
      style={[styles.text, { fontSize: size, color }, withShadow && styles.shadow, style]}
    />
  );
}
