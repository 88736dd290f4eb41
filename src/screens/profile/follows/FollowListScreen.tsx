/*
 * Draws one followers or following list from the state and handlers that `useFollowList` returns
 * for a kind and an owner. The screen itself keeps nothing but the owner: typing, pulling,
 * reaching the end and pressing a button go out through those handlers, and what is drawn follows
 * from the state that comes back. `busyFlags` turns the running request into flags that choose
 * between the blocking loader, the field's spinner, the footer and the empty text. Opening a user
 * is the one action decided here, by comparing the row's id with the signed-in user's.
 */
import { useCallback, useState } from 'react';
import { FlatList, Keyboard, View } from 'react-native';

import { Images } from '@/assets';
import { Loader } from '@/components/Loader';
import { LoadMoreSpinner } from '@/components/LoadMoreSpinner';
import { NavigationBar } from '@/components/NavigationBar';
import { NoDataText } from '@/components/NoDataText';
import { usePullToRefresh } from '@/components/pullToRefresh/usePullToRefresh';
import { SafeAreaView } from '@/components/SafeAreaView';
import { SearchInput } from '@/components/SearchInput';
import { UnfollowActionSheet, type ActionSheetEntry } from '@/components/UnfollowActionSheet';
import { Navigation } from '@/services/navigation';
import { useAppSelector } from '@/state/hooks';
import type { FollowRow, UserSummary } from '@/state/profile/followRecords';
import { profileLocalizeStrings } from '@/strings';
import { Follower } from './Follower';
import { styles } from './FollowListScreen.styles';
import { listOwnerOf, type FollowListKind, type FollowListParams } from './followListKinds';
import { busyFlags } from './followListState';
import { followsTestIds } from './followsTestIds';
import { useFollowList } from './useFollowList';

/** What a list needs of its screen's navigation. */
export interface FollowListNavigation {
  push(name: 'PublicProfile', params: { id: string }): void;
  goBack(): void;
}

export interface FollowListScreenProps {
  /**
   * Without params `listOwnerOf` picks the signed-in user's own list.
   */
  route: { params?: FollowListParams };
  navigation: FollowListNavigation;
}

// A further page is asked for when the end is within a fifth of the list's height.
const END_THRESHOLD = 0.2;

/** The sheet's one entry; it hands over the user the sheet was opened for. */
function unfollowEntries(unfollow: (user: UserSummary) => void): ActionSheetEntry<UserSummary>[] {
  return [{ text: profileLocalizeStrings.unfollow, action: (user) => unfollow(user) }];
}

/**
 * A row without an id falls back to its position, so its key stays the same only while the rows
 * above it do.
 */
const keyOf = (row: FollowRow, index: number) => row.user._id ?? `row-${index}`;

/**
 * A followers or following list of the signed-in user or of another user:
 * paged, searchable from three letters, with a follow button on each row.
 */
export function FollowListScreen({
  kind,
  route,
  navigation,
}: FollowListScreenProps & { kind: FollowListKind }) {
  const loggedInUserId = useAppSelector((state) => state.profile.userId);
  // The params choose the list once, when the screen is created.
  const [owner] = useState(() => listOwnerOf(route.params));
  const { list, refresh, endReached, changeText, clearText, followClicked, unfollow, closeSheet } =
    useFollowList(kind, owner);
  // At most one of these is true, as they all read the flag of the single pending request.
  const { isLoading, isRefreshing, isLoadMore, isShowSearchLoader } = busyFlags(list);
  const pull = usePullToRefresh({ onRefresh: refresh, isRefreshing });

  const openUser = useCallback(
    ({ user }: FollowRow) => {
      Keyboard.dismiss();
      // This must come before the comparison below: with no id on the row and none in the store,
      // undefined would equal undefined and open the own profile.
      if (!user._id) return;
      if (user._id === loggedInUserId) Navigation.sharedInstance().push('Profile');
      else navigation.push('PublicProfile', { id: user._id });
    },
    [loggedInUserId, navigation],
  );

  const goBack = useCallback(() => {
    Keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);

  // `Follower` is memoized, so this keeps its handlers stable between renders. Together with
  // `withFollowed`, which copies just the pressed user's row, a follow redraws that row and leaves
  // the others alone.
  const renderRow = useCallback(
    ({ item }: { item: FollowRow }) => (
      <Follower
        follower={item}
        followClicked={followClicked}
        navigateToPublicProfile={openUser}
        loggedInUserId={loggedInUserId}
      />
    ),
    [followClicked, loggedInUserId, openUser],
  );

  const sheetUser = list.sheetUser;
  // The list is mounted only while it has rows, so a search that empties them also drops the
  // scroll position, and its results start at the top.
  const hasRows = list.rows.length > 0;

  // The order of the children matters, since later siblings draw over earlier ones: the loader
  // comes last to cover the bar, the field and the rows during the first load.
  return (
    <SafeAreaView style={styles.screen}>
      <NavigationBar
        title={kind.title}
        statusBarStyle="light-content"
        showLeft
        showLeftIcon
        leftIcon={Images.backWhite}
        leftAction={goBack}
      />
      <View style={styles.searchBar}>
        <SearchInput
          value={list.searchText}
          onChangeText={changeText}
          isShowCross={list.searchText !== '' && !isShowSearchLoader}
          isShowSearchLoader={isShowSearchLoader}
          onPressCross={clearText}
        />
      </View>
      {hasRows && (
        <View style={styles.list} {...pull.containerProps}>
          <FlatList
            testID={followsTestIds.list}
            data={list.rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
            refreshing={isRefreshing}
            onRefresh={refresh}
            onScroll={pull.onScroll}
            onEndReachedThreshold={END_THRESHOLD}
            onEndReached={endReached}
            ListFooterComponent={
              isLoadMore ? <LoadMoreSpinner testID={followsTestIds.loadMoreSpinner} /> : null
            }
          />
        </View>
      )}
      {!hasRows && !isLoading && !isRefreshing && !isShowSearchLoader && <NoDataText />}
      {sheetUser !== null && (
        <UnfollowActionSheet<UserSummary>
          isShowTop
          isFromFollow
          username={sheetUser.username ?? ''}
          logoUrl={sheetUser.logoUrl ?? ''}
          user={sheetUser}
          listArray={unfollowEntries(unfollow)}
          actionCancel={closeSheet}
        />
      )}
      {isLoading && (
        <View style={styles.blocker}>
          <Loader />
        </View>
      )}
    </SafeAreaView>
  );
}
