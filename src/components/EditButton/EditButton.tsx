/*
 * Draws a pencil icon inside a round highlight button whose size and colours come from props.
 */
import { TouchableHighlight, type ColorValue, type TouchableHighlightProps } from 'react-native';

import { UIColors } from '@/theme';
import { Icon } from '../Icon';
import { editButtonBox, styles } from './EditButton.styles';

/**
 * onPress is redeclared to make it required, and children are removed because the icon is the
 * content.
 */
export type EditButtonProps = Omit<TouchableHighlightProps, 'onPress' | 'children'> & {
  onPress: () => void;
  width?: number;
  height?: number;
  bgColor?: ColorValue;
  borderColor?: ColorValue;
  color?: ColorValue;
};

/** The round pencil button; a circle when width equals height. */
export function EditButton({
  onPress,
  width = 32,
  height = 32,
  bgColor = '#abadb1',
  borderColor = UIColors.secondary,
  color = UIColors.secondary,
  style,
  ...rest
}: EditButtonProps) {
  // Passed props can replace the label but not onPress. The pencil is half the width: 16 points at
  // the default 32.
  return (
    <TouchableHighlight
      accessible={false}
      accessibilityLabel="editButton"
      {...rest}
      onPress={onPress}
      style={[styles.button, editButtonBox(width, height, bgColor, borderColor), style]}
    >
      <Icon name="ic-edit" color={color} size={width / 2} width={width} height={width} />
    </TouchableHighlight>
  );
}
