import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { Icon } from '../Icon';
import { styles } from './Header.styles';

/** A black header with a menu icon, the title glyph and "Log In"; nothing in it takes presses. */
export function Header() {
  return (
    <View style={styles.bar}>
      <MaterialIcons name="menu" size={24} color="white" />
      <Icon name="ic-header-title" color="white" size={20} width={120} height={24} />
      <Text style={styles.logIn}>Log In</Text>
    </View>
  );
}
