import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Images } from '@/assets';
import { PredictionNavBar } from '@/components/PredictionNavBar';
import { usePullToRefresh } from '@/components/pullToRefresh/usePullToRefresh';
import { SafeAreaView } from '@/components/SafeAreaView';
import { UILoader } from '@/components/UILoader';
import { LoadMoreSpinner } from '@/components/LoadMoreSpinner';
import { isNearEnd } from '@/screens/feed/FightList/listEnd';
import {
  answerPage,
  canAskMore,
  initialPaging,
  startRequest,
  type PageRequestKind,
  type PagingState,
} from '@/screens/feed/paging/pageAnswers';
import { Navigation, screens } from '@/services/navigation';
import type { NewsPage, NewsPost } from '@/state/news/newsRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import { selectActualToken, selectProfile } from '@/state/profile/profileSelectors';
import { NewsItem } from './NewsItem';
import { styles } from './NewsScreen.styles';
import { TestIds } from '@/constants/testIds';
import { mergePostStats } from './postStats';
import { usePostStats } from './usePostStats';

// The next page is asked when the end is half a screen away.
const END_THRESHOLD = 0.5;

const openSearch = () => Navigation.sharedInstance().push(screens.search);

// Rows are keyed by position: a post may come on two pages.
const keyOfRow = (_post: NewsPost, index: number): string => String(index);

/** The pages of the news list: its state and the requests that change it. */
function useNewsPages() {
  const { getNews } = useActions();
  const [paging, setPaging] = useState(initialPaging<NewsPost>);
  // Read and written at once: the list may report its end again before the next draw.
  const latest = useRef<PagingState<NewsPost>>(paging);
  const apply = useCallback((next: PagingState<NewsPost>) => {
    latest.current = next;
    setPaging(next);
  }, []);

  const ask = useCallback(
    (kind: PageRequestKind) => {
      const { state, request } = startRequest(latest.current, kind);
      apply(state);
      getNews({ currentPage: request.page, size: request.size }, (ok, page?: NewsPage | null) =>
        apply(answerPage(latest.current, request, ok && page ? page : null)),
      );
    },
    [apply, getNews],
  );

  const askMore = useCallback(() => {
    if (canAskMore(latest.current)) ask('morePage');
  }, [ask]);

  const onPostStats = useCallback(
    (stats: NewsPost) => {
      const list = mergePostStats(latest.current.list, stats);
      if (list !== latest.current.list) apply({ ...latest.current, list });
    },
    [apply],
  );

  return { paging, ask, askMore, onPostStats };
}

/** The first page at mount; every page loaded, again, at each later focus. */
function useNewsLoads(ask: (kind: PageRequestKind) => void): void {
  const focusedBefore = useRef(false);
  useEffect(() => {
    ask('firstLoad');
  }, [ask]);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, which asks already.
      if (focusedBefore.current) ask('focusReload');
      focusedBefore.current = true;
    }, [ask]),
  );
}

/** The news tab's first screen: the news posts, ten at a time, with live chat counts. */
export function NewsScreen() {
  const actualToken = useAppSelector(selectActualToken);
  const loggedInUserId = useAppSelector(selectProfile).userId;
  const { paging, ask, askMore, onPostStats } = useNewsPages();
  useNewsLoads(ask);
  usePostStats(paging.list, onPostStats);

  const onRefresh = useCallback(() => ask('refresh'), [ask]);
  const pull = usePullToRefresh({ onRefresh, isRefreshing: paging.isRefreshing });
  const pullOnScroll = pull.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pullOnScroll?.(event);
      if (isNearEnd(event.nativeEvent, END_THRESHOLD)) askMore();
    },
    [pullOnScroll, askMore],
  );

  const renderItem = useCallback(
    ({ item }: { item: NewsPost }) => (
      <NewsItem {...item} actualToken={actualToken} loggedInUserId={loggedInUserId} />
    ),
    [actualToken, loggedInUserId],
  );

  const showSpinner = paging.isLoadMoreInProgress && paging.list.length > 0;

  return (
    <SafeAreaView darkBackground>
      <PredictionNavBar
        title=" NEWS"
        showLeft
        showLeftIcon
        leftIcon={Images.icSearch}
        leftAccessibilityLabel="Search"
        leftAction={openSearch}
        showRight
        isTicketShow
      />
      <View style={styles.list} {...pull.containerProps}>
        <FlatList
          data={paging.list}
          renderItem={renderItem}
          keyExtractor={keyOfRow}
          onEndReached={askMore}
          onEndReachedThreshold={END_THRESHOLD}
          refreshing={paging.isRefreshing}
          onRefresh={onRefresh}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={
            showSpinner ? <LoadMoreSpinner testID={TestIds.news.loadMoreSpinner} /> : null
          }
          testID={TestIds.news.list}
        />
      </View>
      {paging.isLoading ? (
        <View style={styles.skeleton} pointerEvents="none">
          <UILoader isLoading />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
