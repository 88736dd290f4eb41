import type { ColorValue, TextProps } from 'react-native';

import type { IconName } from '@/theme/iconFont';
import { IconWrapper } from './Icon.styles';
import { IconFont } from './iconFont';

export type IconProps = Omit<TextProps, 'children'> & {
  /** Glyph name, such as "ic-close". */
  name: IconName;
  color?: ColorValue;
  /** Font size of the glyph in points. */
  size?: number;
  /** Size of the box the glyph is centred in; independent of `size`. */
  width?: number;
  height?: number;
};

/** One glyph of the icon font, centred in a box of its own size. Other inputs go to the glyph's text. */
export function Icon({ name, color, size = 20, width = 20, height = 20, ...textProps }: IconProps) {
  return (
    <IconWrapper width={width} height={height}>
      <IconFont {...textProps} name={name} color={color} size={size} />
    </IconWrapper>
  );
}
