import {
  Image,
  Text,
  TouchableOpacity,
  type AccessibilityState,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UIColors } from '@/theme';
import { styles } from './ButtonWithText.styles';

export interface ButtonWithTextProps {
  onPress?: () => void;
  /** A picture of the image table, drawn before the title. */
  icon?: ImageSourcePropType;
  title?: string;
  textColor?: ColorValue;
  disabled?: boolean;
  /** What assistive technology reads; the title by default. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** Placement from the host (its left inset, say). */
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** A picture with a title beside it, pressable as one row. */
export function ButtonWithText({
  onPress = doNothing,
  icon,
  title = '',
  textColor = UIColors.darkGray,
  disabled = false,
  accessibilityLabel,
  accessibilityState,
  style,
}: ButtonWithTextProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, ...accessibilityState }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {icon !== undefined && <Image source={icon} resizeMode="contain" style={styles.icon} />}
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
    </TouchableOpacity>
  );
}
