// The real feed screen, mounted as the app mounts it: the app's store (its
// reducers and workers), the safe area, the gesture root, the action sheet
// and a navigation container whose stack opens on the signed-in feed route,
// with the feed stack's options.
// The session is put into the store before the first draw, as the splash
// does with a stored pair; the screen then asks its pages, its realtime token
// and its economy views of the sandbox itself.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { withHeldPushRouting } from '@/app/heldPushRouting';
import { tabStackRouteOptions } from '@/app/navigation/TabStacks';
import { store } from '@/app/store';
import { FeedScreen } from '@/screens/feed/FeedScreen';
import { ActionSheetHost } from '@/services/actionSheet';
import { navigationRef } from '@/services/navigation';
import { restoreSession } from '@/state/session/sessionActions';
import { useAppFonts } from '@/theme/fonts';
import { readBenchPage } from './benchPage';
import { styles } from './benchRows.styles';

// What the store holds once the screen is up, for the bench to read: the
// session and the state behind the economy views.
declare global {
  interface Window {
    __benchFeedScreen?: () => {
      signedIn: boolean;
      userId: string;
      coins: number;
      lockedTickets: number;
      mysteryBox: boolean;
    };
  }
}

const page = readBenchPage(window.location.search);
store.dispatch(restoreSession({ token: page.token, refreshToken: page.refreshToken }));
window.__benchFeedScreen = () => {
  const { profile, wallet, gameLayer } = store.getState();
  return {
    signedIn: Boolean(profile.actualToken),
    userId: profile.userId ?? '',
    coins: wallet.coins,
    lockedTickets: wallet.lockedTickets,
    mysteryBox: Boolean(gameLayer.mysteryBox),
  };
};

const Stack = createStackNavigator();
// The feed tab's options: among them the bounded card, without which the
// browser scrolls the page instead of the list.
const FEED_ROUTE_OPTIONS = tabStackRouteOptions('FeedStack', 'Feed');
const HeldPushFeed = withHeldPushRouting(FeedScreen);

function FeedRoute({ navigation }: StackScreenProps<ParamListBase>) {
  return <HeldPushFeed navigation={navigation} />;
}

export function FeedScreenBenchApp() {
  const [fontsReady] = useAppFonts();
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ActionSheetHost>
          <GestureHandlerRootView style={styles.page}>
            {fontsReady ? (
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator id={undefined}>
                  <Stack.Screen name="Feed" component={FeedRoute} options={FEED_ROUTE_OPTIONS} />
                </Stack.Navigator>
              </NavigationContainer>
            ) : null}
          </GestureHandlerRootView>
        </ActionSheetHost>
      </SafeAreaProvider>
    </Provider>
  );
}
