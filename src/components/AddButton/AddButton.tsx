import { Pressable, type ColorValue, type PressableProps } from 'react-native';

import { Icon } from '../Icon';

export type AddButtonProps = Omit<PressableProps, 'onPress' | 'children'> & {
  onPress: () => void;
  width?: number;
  /** Taken for symmetry with the edit button; the glyph follows `width` only. */
  height?: number;
  color?: ColorValue;
};

/** The plus glyph as a touch area without press feedback. */
export function AddButton({
  onPress,
  width = 32,
  height: _height,
  color = '#FFF',
  ...rest
}: AddButtonProps) {
  return (
    <Pressable accessible={false} accessibilityLabel="addButton" {...rest} onPress={onPress}>
      <Icon name="ic-plus" color={color} size={width} width={width} height={width} />
    </Pressable>
  );
}
