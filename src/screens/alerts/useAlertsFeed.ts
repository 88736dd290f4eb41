import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Navigation } from '@/services/navigation';
import { useActions } from '@/state/hooks';
import {
  answerPage,
  firstLoad,
  focusReload,
  initialAlertsFeed,
  loadMore,
  markFollowed,
  markRead,
  refreshFeed,
  unmarkFollowed,
  type AlertsFeedState,
  type FeedStep,
} from './alertsFeedState';
import { actorId, alertTarget, variablesOf } from './alertValues';

/** What the feed needs of its screen's navigation: the Achievements tab is reached through it. */
export interface AlertsNavigation {
  navigate(name: 'Achievements'): void;
}

/**
 * The feed's items and paging, the taps and the follow buttons. The state
 * lives in a ref as well, read and written at once: an answer or a second
 * press may come before the next draw.
 */
export function useAlertsFeed(navigation: AlertsNavigation) {
  const actions = useActions();
  const [feed, setFeed] = useState<AlertsFeedState>(initialAlertsFeed);
  const latest = useRef(feed);
  const apply = useCallback((next: AlertsFeedState) => {
    if (next === latest.current) return;
    latest.current = next;
    setFeed(next);
  }, []);
  const context = useRef({ actions, navigation });
  useEffect(() => {
    context.current = { actions, navigation };
  }, [actions, navigation]);

  const run = useCallback(
    (step: (state: AlertsFeedState) => FeedStep) => {
      const { state, page } = step(latest.current);
      apply(state);
      if (page === null) return;
      context.current.actions.getAlerts(page, (ok, answer) =>
        apply(answerPage(latest.current, ok ? answer : null)),
      );
    },
    [apply],
  );

  useEffect(() => {
    run(firstLoad);
  }, [run]);

  useFocusEffect(
    useCallback(() => {
      run(focusReload);
      // Leaving the tab after a visit shows no badge.
      context.current.actions.getAlertCountSuccess(0);
    }, [run]),
  );

  const onPressAlertCell = useCallback(
    (index: number) => {
      const item = latest.current.notifications[index];
      if (item === undefined) return;
      // Sent on every tap, an item already read included.
      context.current.actions.readAlert(item._id ?? '');
      apply(markRead(latest.current, index));
      const target = alertTarget(item);
      if (target.kind === 'screen') Navigation.sharedInstance().pushTarget(target.target);
      else if (target.kind === 'achievements') context.current.navigation.navigate('Achievements');
    },
    [apply],
  );

  const followClicked = useCallback(
    (index: number) => {
      const item = latest.current.notifications[index];
      if (item === undefined) return;
      const userId = actorId(variablesOf(item));
      if (userId === null) return;
      apply(markFollowed(latest.current, index));
      context.current.actions.followUser({ userId, followed: true }, (ok) => {
        // A follow that failed must not look done.
        if (!ok) apply(unmarkFollowed(latest.current, index, item._id));
      });
    },
    [apply],
  );

  return {
    feed,
    refreshList: useCallback(() => run(refreshFeed), [run]),
    endReached: useCallback(() => run(loadMore), [run]),
    onPressAlertCell,
    followClicked,
  };
}
