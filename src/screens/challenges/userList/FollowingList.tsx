/*
 * Draws users in titled sections through a row renderer that the caller supplies. As in
 * ContactList, paging state comes in through props and list events go back through callbacks. It
 * differs by having no early return for empty data, so the list can still be pulled to refresh
 * when it has no rows.
 */
import type { ReactElement } from 'react';
import { SectionList, Text, View } from 'react-native';

import { usePullToRefresh } from '@/components/pullToRefresh/usePullToRefresh';
import type { UserSummary } from '@/state/profile/followRecords';
import { styles } from './FollowingList.styles';
import { ListFooter } from './ListFooter';

export interface UserSection {
  title: string;
  data: readonly UserSummary[];
}

export interface FollowingListProps {
  ChallengesData?: readonly UserSection[];
  renderData?: (user: UserSummary) => ReactElement | null;
  isRefreshing?: boolean;
  isLoadMore?: boolean;
  refreshList?: () => void;
  endReached?: () => void;
  testID?: string;
}

const nothing = () => null;
const doNothing = () => {};
/**
 * The index is the position within the section; it keeps keys apart for users who lack an id or
 * appear twice.
 */
const keyOf = (user: UserSummary, index: number) => `${user._id ?? ''}-${index}`;

/** The followed users under their section header, which shows even without rows. */
export function FollowingList({
  ChallengesData = [],
  renderData = nothing,
  isRefreshing = false,
  isLoadMore = false,
  refreshList = doNothing,
  endReached = doNothing,
  testID,
}: FollowingListProps) {
  // refreshList falls back to a function that does nothing, so the hook and the SectionList are
  // handed a callback even when the caller passes none.
  const pull = usePullToRefresh({ onRefresh: refreshList, isRefreshing });
  // Sticky headers are turned off explicitly because iOS pins them by default; here the header
  // scrolls away with the rows on both platforms.
  return (
    <View style={styles.list} {...pull.containerProps}>
      <SectionList
        sections={ChallengesData}
        testID={testID}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        onScroll={pull.onScroll}
        refreshing={isRefreshing}
        onRefresh={refreshList}
        onEndReachedThreshold={0.2}
        onEndReached={endReached}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
        )}
        ListFooterComponent={<ListFooter isLoadMore={isLoadMore} />}
        renderItem={({ item }) => renderData(item)}
      />
    </View>
  );
}
