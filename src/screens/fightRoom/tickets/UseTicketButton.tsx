import { Text, TouchableHighlight } from 'react-native';

import { EXTRA_SPACE } from '@/theme';
import { styles, UNDERLAY_COLOR } from './UseTicketButton.styles';

export interface UseTicketButtonProps {
  text: string;
  /** The affirmative button, in the primary colour; otherwise grey. */
  isActive: boolean;
  onPress: () => void;
}

/** One of the two buttons of a ticket question. */
export function UseTicketButton({ text, isActive, onPress }: UseTicketButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={text}
      underlayColor={UNDERLAY_COLOR}
      style={[styles.button, isActive ? styles.active : styles.inactive]}
      onPress={onPress}
    >
      <Text style={styles.label}>{`${text}${EXTRA_SPACE}`}</Text>
    </TouchableHighlight>
  );
}
