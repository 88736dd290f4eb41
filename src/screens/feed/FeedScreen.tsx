import { Text, View } from 'react-native';

import type { StackNavigation } from '@/app/routing/pushRouting';
import { styles } from './FeedScreen.styles';
import { useSignedInJobs } from './useSignedInJobs';

export interface FeedScreenProps {
  navigation: StackNavigation;
}

/** The signed-in feed tab's first screen; it also runs the app-wide jobs of a session. */
export function FeedScreen({ navigation }: FeedScreenProps) {
  useSignedInJobs(navigation);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Feed</Text>
    </View>
  );
}
