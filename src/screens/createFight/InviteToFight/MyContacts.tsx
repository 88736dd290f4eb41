/*
 * Draws one list of people to invite and reports presses upwards without keeping any selection.
 * Marks come in with the rows; pressing a row's button sends out a flipped copy, and the new mark
 * shows only when the parent passes changed rows back. Paging and refreshing are optional, so the
 * same component serves a complete list and a paged one.
 */
import { FlatList, View } from 'react-native';

import { Images } from '@/assets';
import { TooSmallLoader } from '@/components/Loader';
import { NoDataText } from '@/components/NoDataText';
import { usePullToRefresh } from '@/components/pullToRefresh/usePullToRefresh';
import { useAppSelector } from '@/state/hooks';
import { InviteFriendCell } from './InviteFriendCell';
import { rowId, type MarkedRow } from './inviteSelection';
import { styles } from './MyContacts.styles';

export interface MyContactsProps {
  contactList: readonly MarkedRow[];
  /** Called with the pressed row, its mark flipped, and a copy of the list. */
  clickOnContacts: (row: MarkedRow, list: MarkedRow[]) => void;
  /** Called with the id of the row whose body was pressed. */
  openProfile: (userid: string | undefined) => void;
  /**
   * Not drawn here; it names the list for assistive technology.
   */
  tabLabel: string;
  /** Left out, reaching the end loads nothing. */
  endReached?: () => void;
  /** Left out, pulling down refreshes nothing. */
  refreshList?: () => void;
  isRefreshing?: boolean;
  isLoadMore?: boolean;
}

/**
 * The index keeps keys distinct when an id is missing or repeated: id u1 at index 3 gives "u1-3",
 * and a row without an id gives "-3".
 */
const rowKey = (row: MarkedRow, index: number) => `${rowId(row) ?? ''}-${index}`;

/** One tab of people to invite, or "No Data Available" without rows. */
export function MyContacts({
  contactList,
  clickOnContacts,
  openProfile,
  tabLabel,
  endReached,
  refreshList,
  isRefreshing = false,
  isLoadMore = false,
}: MyContactsProps) {
  // Compared with each row's id to hide the button on the user's own row, so they cannot choose
  // themselves. A row without an id never matches, even when this is undefined too.
  const loggedInUserId = useAppSelector((state) => state.profile.userId);
  // Must stay above the early return for an empty list, since React needs the same hooks to run on
  // every render.
  const pull = usePullToRefresh({ onRefresh: refreshList, isRefreshing });
  if (contactList.length === 0) return <NoDataText />;
  // A missing mark counts as unmarked, so the first press on such a row sends `isSelected: true`.
  // The row is copied, never changed in place.
  return (
    <View
      style={styles.list}
      accessibilityRole="list"
      accessibilityLabel={tabLabel}
      {...pull.containerProps}
    >
      <FlatList
        data={contactList}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps="handled"
        onScroll={pull.onScroll}
        refreshing={isRefreshing}
        onRefresh={refreshList}
        onEndReachedThreshold={0.2}
        onEndReached={endReached}
        ListFooterComponent={
          isLoadMore ? (
            <View style={styles.footer}>
              <TooSmallLoader />
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <InviteFriendCell
            index={index}
            leftImage={item.user.logoUrl || Images.avatar}
            rightImage={item.isSelected ? Images.icSelectedWhite : Images.icPlus}
            titleText={item.user.username ?? ''}
            isSelected={item.isSelected === true}
            hideRightView={rowId(item) !== undefined && rowId(item) === loggedInUserId}
            userid={rowId(item)}
            navigateToPublicProfile={openProfile}
            onPress={() =>
              clickOnContacts({ ...item, isSelected: item.isSelected !== true }, [...contactList])
            }
          />
        )}
      />
    </View>
  );
}
