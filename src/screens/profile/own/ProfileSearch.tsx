import { ScrollView, StatusBar, Text, View } from 'react-native';

import { ownProfileStrings } from './ownProfileStrings';
import { styles } from './ProfileSearch.styles';

/** A placeholder the Profile stack registers; nothing in the app opens it yet. */
export function ProfileSearch() {
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{ownProfileStrings.profileSearch}</Text>
      </ScrollView>
    </View>
  );
}
