/*
 * Reads the page address once at load and draws one of two boards from it: the app's Leaderboard
 * over a store holding a session, or PlainBoard, which takes the token as a prop and needs no
 * store.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Leaderboard } from '@/screens/achievements/leaderboard';
import { bindAppActionCreators } from '@/state/actionCreators';
import { configureStore } from '@/state/configureStore';
import { rootSaga } from '@/workers/rootSaga';
import { styles } from './benchRows.styles';
import { PlainBoard } from './PlainBoard';

const query = new URLSearchParams(window.location.search);
/**
 * A missing or unknown value falls back to the app's board.
 */
const board = query.get('board') === 'plain' ? 'plain' : 'app';
const token = query.get('token') ?? 'bench-token';

/** The app's store with a session, as the tab finds it in the app. */
function signedInStore() {
  const { store } = configureStore(rootSaga);
  const actions = bindAppActionCreators(store.dispatch);
  // Dispatched before the store reaches the Provider, ahead of the board's first draw. With no
  // token in the address the pair is 'bench-token' and 'bench-token-refresh'.
  actions.refreshTokenSuccess(token, `${token}-refresh`);
  return store;
}

function AppBoard() {
  const [store] = useState(signedInStore);
  return (
    <Provider store={store}>
      <Leaderboard />
    </Provider>
  );
}

export function LeaderboardBenchApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.page}>
        {board === 'plain' ? <PlainBoard token={token} /> : <AppBoard />}
      </View>
    </SafeAreaProvider>
  );
}
