import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { TouchableHold } from '../TouchableHold';
import { BAR_HIT_SLOP } from './barHeight';
import { barActionStyles as styles } from './NavigationBar.styles';

export interface BarActionProps {
  /** Which edge the content starts from. */
  side: 'left' | 'right';
  icon?: ImageSourcePropType;
  /** Size of the icon; its own size when absent. */
  iconStyle?: StyleProp<ImageStyle>;
  label?: string;
  labelColor?: ColorValue;
  onPress: () => void;
  /** Ignore presses for 2000 ms after each press. */
  guarded?: boolean;
  disabled?: boolean;
  accessibilityLabel: string;
}

/** One side action of a top bar: an optional icon, then an optional label, filling its area. */
export function BarAction({
  side,
  icon,
  iconStyle,
  label,
  labelColor,
  onPress,
  guarded = false,
  disabled = false,
  accessibilityLabel,
}: BarActionProps) {
  const Touchable = guarded ? TouchableHold : TouchableOpacity;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={BAR_HIT_SLOP}
      // A disabled action looks the same as an enabled one.
      activeOpacity={disabled ? 1 : undefined}
      onPress={() => onPress()}
      style={[styles.touchable, side === 'left' ? styles.fromLeft : styles.fromRight]}
    >
      <View style={styles.content}>
        {icon !== undefined ? <Image source={icon} style={iconStyle} /> : null}
        {label ? <Text style={[styles.label, { color: labelColor }]}>{label}</Text> : null}
      </View>
    </Touchable>
  );
}
