/*
 * Nests the store, safe area and gesture providers around a stack navigator with one screen. The
 * providers mount at once, while the navigator waits until useFonts reports the font as loaded or
 * failed.
 */
import { BarlowCondensed_700Bold_Italic } from '@expo-google-fonts/barlow-condensed/700Bold_Italic';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createFloorStore } from './floorStore';
import { FLOOR_FONT, styles } from './FloorScreen.styles';
import { FloorScreen } from './FloorScreen';

const Stack = createStackNavigator();

/** The providers the app has, and the navigator once the font is in, as the app waits for its fonts. */
export function FloorApp() {
  // The function itself is passed, not its result, so later draws keep the first store and its
  // running saga.
  const [store] = useState(createFloorStore);
  // Registered under FLOOR_FONT, the family name the title's style asks for; the two must match
  // for the title to use this font.
  const [loaded, error] = useFonts({ [FLOOR_FONT]: BarlowCondensed_700Bold_Italic });
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GestureHandlerRootView style={styles.fill}>
          {loaded || error ? (
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Floor" component={FloorScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          ) : null}
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}
