import { ScrollView, StatusBar, Text } from 'react-native';

import { styles } from './PlaceholderScreen.styles';

/** A screen that so far holds one line of text. */
export function PlaceholderScreen({ text }: { text: string }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar barStyle="light-content" />
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}
