import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { EXTRA_SPACE } from '@/theme';
import { styles } from './TextEnchanced.styles';

export type TextEnchancedProps = TextProps & { children: ReactNode };

/** A centred title in the display face, followed by EXTRA_SPACE. */
export function TextEnchanced({ children, style, ...rest }: TextEnchancedProps) {
  return (
    <Text {...rest} style={[styles.title, style]}>
      {children}
      {EXTRA_SPACE}
    </Text>
  );
}
