import { createStackNavigator } from '@react-navigation/stack';

import { previewScreens } from './previewScreens';
import { GUEST_FEED_ROUTE } from './previewTabs';

const Stack = createStackNavigator();

/** The guest's feed tab: the feed screen alone, without header or back gesture. */
export function FeedStackPreview() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={GUEST_FEED_ROUTE} component={previewScreens.feed} />
    </Stack.Navigator>
  );
}
