/*
 * Draws a flat list of users through a row renderer that the caller supplies, so the same list
 * serves the in-chat tab and the search results. It holds no paging state: refreshing, loading
 * more and reaching the end are all passed in or reported back.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { NoDataText } from '@/components/NoDataText';
import { usePullToRefresh } from '@/components/pullToRefresh/usePullToRefresh';
import type { UserSummary } from '@/state/profile/followRecords';
import { styles } from './ContactList.styles';
import { ListFooter } from './ListFooter';

export interface ContactListProps {
  ChallengesData?: readonly UserSummary[];
  renderData?: (user: UserSummary) => ReactElement | null;
  isRefreshing?: boolean;
  isLoadMore?: boolean;
  /** Left out, pulling down refreshes nothing. */
  refreshList?: () => void;
  endReached?: () => void;
  testID?: string;
}

const nothing = () => null;
const doNothing = () => {};
/**
 * The index keeps keys distinct when users lack an id or one appears twice: two without an id at 0
 * and 1 give "-0" and "-1".
 */
const keyOf = (user: UserSummary, index: number) => `${user._id ?? ''}-${index}`;

/** A flat list of users, or "No Data Available" (and no pull to refresh) without rows. */
export function ContactList({
  ChallengesData = [],
  renderData = nothing,
  isRefreshing = false,
  isLoadMore = false,
  refreshList,
  endReached = doNothing,
  testID,
}: ContactListProps) {
  // Must stay above the early return: a hook skipped while the list is empty would change the hook
  // order once rows arrive.
  const pull = usePullToRefresh({ onRefresh: refreshList, isRefreshing });
  if (ChallengesData.length === 0) return <NoDataText />;
  // "handled" lets a tap reach a row while the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.list} {...pull.containerProps}>
      <FlatList
        data={ChallengesData}
        testID={testID}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        onScroll={pull.onScroll}
        refreshing={isRefreshing}
        onRefresh={refreshList}
        onEndReachedThreshold={0.2}
        onEndReached={endReached}
        ListFooterComponent={<ListFooter isLoadMore={isLoadMore} />}
        renderItem={({ item }) => renderData(item)}
      />
    </View>
  );
}
