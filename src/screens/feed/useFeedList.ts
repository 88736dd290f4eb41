// The feed's list: its pages, the loads that come with them, the live counts
// of its cards and the watchlist tap.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Fight, Match } from '@/state/feed/feedRecords';
import { useActions } from '@/state/hooks';
import { mergeFightStats, mergeMatchStats } from './liveStats';
import { flipsNoRoomPopUp, type ListPage } from './paging/pageAnswers';
import { usePagedList, type PageFetcher } from './paging/usePagedList';
import { useLiveStats } from './useLiveStats';
import { useWatchlistToggle } from './useWatchlistToggle';
import { changesWatchlistEntry, withWatched } from './watchlistCards';

const noRemoval = () => {};

/** A page of the feed, the user's own or the public one. */
function useFeedFetcher(): PageFetcher<Fight> {
  const { getFeed } = useActions();
  return useCallback(
    (request, done) =>
      getFeed({ currentPage: request.page, size: request.size }, (ok, page) =>
        done(ok && page ? page : null),
      ),
    [getFeed],
  );
}

/** The empty-feed popup, turned over by each empty page 1. */
function useNoRoomPopUp() {
  const [showNoRoomPopUp, setShowNoRoomPopUp] = useState(false);
  const onAnswer = useCallback((page: ListPage<Fight> | null) => {
    if (flipsNoRoomPopUp(page)) setShowNoRoomPopUp((shown) => !shown);
  }, []);
  const dismissPopUp = useCallback(() => setShowNoRoomPopUp(false), []);
  return { showNoRoomPopUp, onAnswer, dismissPopUp };
}

/**
 * The feed's pages and loads. At mount and on a pull: page 1, and for a
 * signed-in user the session's loads. At every focus: the realtime token,
 * the coins and the mystery box; at every focus after the first (which comes
 * with the mount) every page loaded, again, in one request.
 */
export function useFeedList(signedIn: boolean) {
  const actions = useActions();
  const popUp = useNoRoomPopUp();
  const { paging, ask, askMore, changeList } = usePagedList(useFeedFetcher(), popUp.onAnswer);

  const refreshData = useCallback(
    (kind: 'firstLoad' | 'refresh') => {
      ask(kind);
      if (!signedIn) return;
      actions.getWebSocketToken();
      actions.getUser();
      actions.getTicketLockerInfo();
      actions.getFilters();
      actions.getMysteryBox();
      actions.getCoins();
      actions.getAlertCount();
    },
    [actions, ask, signedIn],
  );
  useEffect(() => {
    refreshData('firstLoad');
  }, [refreshData]);
  const onRefresh = useCallback(() => refreshData('refresh'), [refreshData]);

  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (signedIn) {
        actions.getWebSocketToken();
        actions.getCoins();
        actions.getMysteryBox();
      }
      if (focusedBefore.current) ask('focusReload');
      focusedBefore.current = true;
    }, [actions, ask, signedIn]),
  );

  useLiveStats(paging.list, {
    enabled: signedIn,
    keepMatchChannels: true,
    onFightStats: useCallback(
      (stats: Fight) => changeList((list) => mergeFightStats(list, stats)),
      [changeList],
    ),
    onMatchStats: useCallback(
      (stats: Match) => changeList((list) => mergeMatchStats(list, stats)),
      [changeList],
    ),
  });

  const addWatchlistAction = useWatchlistToggle({
    isSignedIn: signedIn,
    removesOnUnwatch: false,
    setWatched: (fightid, isWatchlisted) =>
      changeList((list) => withWatched(list, fightid, isWatchlisted)),
    remove: noRemoval,
    onAnswer: (ok, change) => {
      if (ok && changesWatchlistEntry(change)) actions.getFilters();
    },
  });

  return { paging, askMore, onRefresh, addWatchlistAction, ...popUp };
}
