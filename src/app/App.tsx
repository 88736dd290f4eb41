// The root component: the store around the root navigator and the global
// overlays, drawn in this order (a later one above the earlier ones).
// Font scaling is switched off by the entry, before any view module loads.
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KeyboardAwareProvider } from '../components/KeyboardAware';
import { ActionSheetHost } from '../services/actionSheet';
import { startBugReporting } from '../services/bugReporting';
import { store } from './store';
import { useAppFonts } from '../theme/fonts';
import { styles } from './App.styles';
import { RootNavigator } from './navigation/RootNavigator';
import { FullScreenVideo } from './overlays/FullScreenVideo';
import { NoData } from './overlays/NoData';
import { Reachability } from './overlays/Reachability';
import { RefreshLoader } from './overlays/RefreshLoader';
import { ToastMessage } from './overlays/ToastMessage';
import { startPush } from './pushLifecycle';

/** What the platform hands the root component at launch; the app reads none of it. */
export type AppLaunchProps = Readonly<Record<string, unknown>>;

export default function App(_props: AppLaunchProps) {
  // Construction, before anything is drawn: the bug-reporting start decision.
  useState(startBugReporting);
  // The navigator waits for the fonts; the overlays mount hidden meanwhile.
  const [fontsReady] = useAppFonts();
  useEffect(startPush, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ActionSheetHost>
          <GestureHandlerRootView style={styles.root}>
            <KeyboardAwareProvider>{fontsReady ? <RootNavigator /> : null}</KeyboardAwareProvider>
            <Reachability />
            <NoData />
            <ToastMessage />
            <FullScreenVideo />
            <RefreshLoader />
          </GestureHandlerRootView>
        </ActionSheetHost>
      </SafeAreaProvider>
    </Provider>
  );
}
