/*
 * Shows the news as a paged list under a navigation bar, with a skeleton during loading and a
 * spinner at the foot for further pages. `usePagedList` owns the list and its paging state; mount,
 * later focus, pull to refresh and nearing the end each ask it for pages, which it gets through
 * the fetcher built on the `getNews` action. Live chat counts come in through `usePostStats` and
 * are merged into that same list, so rows have a single source.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Images } from '@/assets';
import { PredictionNavBar } from '@/components/PredictionNavBar';
import { usePullToRefresh } from '@/components/pullToRefresh/usePullToRefresh';
import { SafeAreaView } from '@/components/SafeAreaView';
import { UILoader } from '@/components/UILoader';
import { LoadMoreSpinner } from '@/components/LoadMoreSpinner';
import { isNearEnd } from '@/screens/feed/FightList/listEnd';
import type { PageRequestKind } from '@/screens/feed/paging/pageAnswers';
import { usePagedList, type PageFetcher } from '@/screens/feed/paging/usePagedList';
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

// A page of the news, as the paged list asks for it.
function useNewsFetcher(): PageFetcher<NewsPost> {
  const { getNews } = useActions();
  // `done` gets a page only when the request succeeded and brought one; a success with a null page
  // is reported as null, just like a failure.
  return useCallback(
    (request, done) =>
      getNews({ currentPage: request.page, size: request.size }, (ok, page?: NewsPage | null) =>
        done(ok && page ? page : null),
      ),
    [getNews],
  );
}

/** The first page at mount; every page loaded, again, at each later focus. */
function useNewsLoads(ask: (kind: PageRequestKind) => void): void {
  const focusedBefore = useRef(false);
  // Runs again if `ask` changes identity, so a new `ask` means another first load.
  useEffect(() => {
    ask('firstLoad');
  }, [ask]);
  // The callback must be memoized: a new function at each render would run the focus effect again
  // and reload while the screen stays in focus.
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
  const { paging, ask, askMore, changeList } = usePagedList(useNewsFetcher());
  // The merge works on the list `changeList` hands it, not on one captured at render, so this
  // callback need not change with each page.
  const onPostStats = useCallback(
    (stats: NewsPost) => changeList((list) => mergePostStats(list, stats)),
    [changeList],
  );
  useNewsLoads(ask);
  usePostStats(paging.list, onPostStats);

  const onRefresh = useCallback(() => ask('refresh'), [ask]);
  const pull = usePullToRefresh({ onRefresh, isRefreshing: paging.isRefreshing });
  const pullOnScroll = pull.onScroll;
  // Scrolling and `onEndReached` both lead to `askMore`, so it may be called several times near
  // one end. The pull handler is optional and sees the event first.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pullOnScroll?.(event);
      if (isNearEnd(event.nativeEvent, END_THRESHOLD)) askMore();
    },
    [pullOnScroll, askMore],
  );

  // Rebuilt when the token or user id changes, so that the rows are drawn with the new values.
  const renderItem = useCallback(
    ({ item }: { item: NewsPost }) => (
      <NewsItem {...item} actualToken={actualToken} loggedInUserId={loggedInUserId} />
    ),
    [actualToken, loggedInUserId],
  );

  // While the list is empty there is no foot to show a spinner at.
  const showSpinner = paging.isLoadMoreInProgress && paging.list.length > 0;

  // The skeleton comes after the list and takes no touches, so a press on it goes to what lies
  // beneath.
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
