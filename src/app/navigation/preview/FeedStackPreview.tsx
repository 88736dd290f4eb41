import { createStackNavigator } from '@react-navigation/stack';

import { GUEST_FEED_ROUTE } from '@/constants/routes';
import { previewScreens } from './previewScreens';

const Stack = createStackNavigator();

/** The guest's feed tab: the feed screen alone, without header or back gesture. */
export function FeedStackPreview() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={GUEST_FEED_ROUTE} component={previewScreens.feed} />
    </Stack.Navigator>
  );
}
