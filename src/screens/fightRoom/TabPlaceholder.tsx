import { Text, View } from 'react-native';

import { styles } from './TabPlaceholder.styles';

/** Stands in the room for a tab whose feature is not in the app yet. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.tab}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}
