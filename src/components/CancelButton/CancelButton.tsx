/*
 * Draws a text button that navigates to a route given by name.
 */
import { Text, TouchableHighlight } from 'react-native';

import { commonLocalizeStrings } from '@/strings';
import { styles } from './CancelButton.styles';

export interface CancelButtonProps {
  goTo: string;
  /**
   * Any object with this one method will do.
   */
  navigation: { navigate: (routeName: string) => void };
  /**
   * Plain text only, because it also serves as the spoken name.
   */
  children?: string;
}

/** A header text button that navigates to `goTo`. */
export function CancelButton({
  goTo,
  navigation,
  children = commonLocalizeStrings.cancel,
}: CancelButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={children}
      onPress={() => navigation.navigate(goTo)}
    >
      <Text style={styles.text}>{children}</Text>
    </TouchableHighlight>
  );
}
