/*
 * Draws the alerts feed: a navigation bar over either a no-data text or a paged list, with a
 * loader on top during the first load. State and requests live in useAlertsFeed; its feed value
 * decides what is drawn, and its callbacks go down to the list and the cells. Both onEndReached
 * and the scroll handler can ask for a further page, and the feed's state turns the call down
 * while another load runs or after the last page.
 */
import { useCallback } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Images } from '@/assets';
import { Loader, TooSmallLoader } from '@/components/Loader';
import { NoDataText } from '@/components/NoDataText';
import { PredictionNavBar } from '@/components/PredictionNavBar';
import { usePullToRefresh } from '@/components/pullToRefresh/usePullToRefresh';
import { SafeAreaView } from '@/components/SafeAreaView';
import { isNearEnd } from '@/screens/feed/FightList/listEnd';
import { Navigation, screens } from '@/services/navigation';
import type { AlertItem } from '@/state/alerts/alertRecords';
import { AlertCell } from './AlertCell';
import { styles } from './Alerts.styles';
import { alertsTestIds } from './alertsTestIds';
import { useAlertsFeed, type AlertsNavigation } from './useAlertsFeed';

export interface AlertsProps {
  navigation: AlertsNavigation;
}

// A further page is asked for when the end is within a fifth of the list's height.
const END_THRESHOLD = 0.2;

// The Alerts stack has no search: it opens in the Feed tab.
const openSearch = () => Navigation.sharedInstance().push(screens.search);

/**
 * Keyed by place, not by id, because an alert's _id may be missing. Appending keeps earlier keys:
 * after 30 items the next page starts at notification30. A reload reuses the keys, so a cell may
 * get another alert.
 */
const keyOf = (_item: AlertItem, index: number) => `notification${index}`;

/** The Alerts tab's first screen: the user's alerts, 30 a page, unread ones tinted. */
export function Alerts({ navigation }: AlertsProps) {
  const { feed, refreshList, endReached, onPressAlertCell, followClicked } =
    useAlertsFeed(navigation);
  const { notifications, isLoading, isRefreshing, isLoadMore } = feed;
  const pull = usePullToRefresh({ onRefresh: refreshList, isRefreshing });
  const pullOnScroll = pull.onScroll;
  // The list reports its end once per length; a scroll near the end asks again after a failure.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pullOnScroll?.(event);
      // Runs on many scroll events in a row; the first call sets isLoadMore at once, so the
      // following ones send nothing.
      if (isNearEnd(event.nativeEvent, END_THRESHOLD)) endReached();
    },
    [pullOnScroll, endReached],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: AlertItem; index: number }) => (
      <AlertCell
        item={item}
        index={index}
        onPressAlertCell={onPressAlertCell}
        followClicked={followClicked}
      />
    ),
    [onPressAlertCell, followClicked],
  );

  // Before the first answer the list is empty and isLoading is true, so NoDataText is drawn
  // beneath the loader. An empty feed has neither the list nor the pull props, so it takes no
  // pull.
  return (
    <SafeAreaView darkBackground>
      <PredictionNavBar
        title=" ALERTS"
        showLeft
        showLeftIcon
        leftIcon={Images.icSearch}
        leftAccessibilityLabel="Search"
        leftAction={openSearch}
        showRight
        isTicketShow
      />
      <View style={styles.body} {...(notifications.length > 0 ? pull.containerProps : {})}>
        {notifications.length === 0 ? (
          <NoDataText />
        ) : (
          <FlatList
            testID={alertsTestIds.list}
            data={notifications}
            keyExtractor={keyOf}
            renderItem={renderItem}
            refreshing={isRefreshing}
            onRefresh={refreshList}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onEndReachedThreshold={END_THRESHOLD}
            onEndReached={endReached}
            ListFooterComponent={
              isLoadMore ? (
                <View testID={alertsTestIds.loadMoreSpinner} style={styles.footer}>
                  <TooSmallLoader />
                </View>
              ) : null
            }
          />
        )}
      </View>
      {isLoading && (
        <View style={styles.blocker}>
          <Loader />
        </View>
      )}
    </SafeAreaView>
  );
}
