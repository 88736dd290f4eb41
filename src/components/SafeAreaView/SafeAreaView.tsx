import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView as SafeAreaContainer } from 'react-native-safe-area-context';

import { styles } from './SafeAreaView.styles';

export interface SafeAreaViewProps {
  /** Black instead of white. */
  darkBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The outermost container of full screens: fills its parent within the safe area. */
export function SafeAreaView({ darkBackground = false, style, children }: SafeAreaViewProps) {
  return (
    <SafeAreaContainer style={[darkBackground ? styles.dark : styles.light, style]}>
      {children}
    </SafeAreaContainer>
  );
}
