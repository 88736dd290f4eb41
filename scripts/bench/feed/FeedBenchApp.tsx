/*
 * Loads fights and merges live counts into them while a bare list draws them. On mount the fights
 * and the connection token are fetched together; once both are in, the list is filled, the
 * realtime connection started and the counters on `window.__benchFeed` set. A non-empty list then
 * turns on useLiveStats, whose two callbacks count a message and merge it into the state that
 * BenchLists draws.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { connectRealtime } from '@/services/realtimeLoader';
import type { Fight, Match } from '@/state/feed/feedRecords';
import { mergeFightStats, mergeMatchStats } from '@/screens/feed/liveStats';
import { useLiveStats } from '@/screens/feed/useLiveStats';
import { BenchLists } from './BenchLists';
import { bareListOf, fetchConnectionToken, fetchFights, readBenchPage } from './benchPage';
import { createBenchStore } from './benchStore';
import { styles } from './benchRows.styles';

const FIGHT_COUNT = 1000;

// The page's state once it is up, for the bench to read: the fights drawn and
// the live counts merged so far.
declare global {
  interface Window {
    __benchFeed?: { fights: number; merged: number; refreshes: number };
  }
}

const page = readBenchPage(window.location.search);
const store = createBenchStore();

/**
 * Does nothing until the first load has set the window object.
 */
function counted(): void {
  if (window.__benchFeed) window.__benchFeed.merged += 1;
}

// Counted only: a pull at the top is how a person refreshes in the browser.
function refreshed(): void {
  if (window.__benchFeed) window.__benchFeed.refreshes += 1;
}

function LiveFightList() {
  const [fights, setFights] = useState<readonly Fight[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor opens a connection.
    let live = true;
    void Promise.all([fetchFights(page, FIGHT_COUNT), fetchConnectionToken(page)]).then(
      ([list, token]) => {
        if (!live) return;
        setFights(list);
        void connectRealtime(token);
        window.__benchFeed = { fights: list.length, merged: 0, refreshes: 0 };
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const onFightStats = useCallback((stats: Fight) => {
    counted();
    // The updater form merges into the latest list, so messages arriving between two draws build
    // on each other and the callback needs no dependency on `fights`.
    setFights((list) => mergeFightStats(list, stats));
  }, []);
  const onMatchStats = useCallback((stats: Match) => {
    counted();
    setFights((list) => mergeMatchStats(list, stats));
  }, []);
  useLiveStats(fights, { enabled: fights.length > 0, onFightStats, onMatchStats });

  // An empty answer also stays on this text, with the live counts off.
  if (fights.length === 0) return <Text style={styles.text}>Loading</Text>;
  return <BenchLists list={bareListOf(page.list)} fights={fights} onRefresh={refreshed} />;
}

export function FeedBenchApp() {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={styles.page}>
          <LiveFightList />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}
