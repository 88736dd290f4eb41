import { Text, TouchableHighlight } from 'react-native';

import { Navigation, screens } from '@/services/navigation';
import { EXTRA_SPACE } from '@/theme';
import { styles } from './UserLogInButton.styles';

export interface UserLogInButtonProps {
  title?: string;
}

const openSignUp = () => Navigation.sharedInstance().push(screens.auth);

/** The guest's button in place of the wallet: opens the sign-up flow from the root. */
export function UserLogInButton({ title = '' }: UserLogInButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={openSignUp}
      style={styles.button}
    >
      <Text style={styles.title}>{`${title}${EXTRA_SPACE}`}</Text>
    </TouchableHighlight>
  );
}
