import { createStackNavigator } from '@react-navigation/stack';

import { screens } from '@/services/navigation';
import { GuestFeedScreen } from './GuestFeedScreen';

const Stack = createStackNavigator();

/** The guest's feed tab: the feed screen alone, without header or back gesture. */
export function FeedStackPreview() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={screens.feed} component={GuestFeedScreen} />
    </Stack.Navigator>
  );
}
