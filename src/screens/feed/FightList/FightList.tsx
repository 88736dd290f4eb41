import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePullToRefresh } from '@/components/pullToRefresh/usePullToRefresh';
import { LoadMoreSpinner } from '@/components/LoadMoreSpinner';
import { TestIds } from '@/constants/testIds';
import type { Fight } from '@/state/feed/feedRecords';
import { styles } from './FightList.styles';
import { isNearEnd } from './listEnd';

// The list the feed and the fight lists draw their cards in. It knows nothing
// of the card: the host draws each row. Off-screen rows are not kept drawn:
// FlashList recycles them; FlatList, when asked for, detaches them.

/** Which list draws the rows; both take the same props. */
export type FightListKind = 'flat' | 'flash';

// FlashList scrolls the 1000-card bench page smoother in the browser; on the
// phones, where it has not been measured, FlatList stays.
export const DEFAULT_FIGHT_LIST_KIND: FightListKind = Platform.OS === 'web' ? 'flash' : 'flat';

export interface FightListProps {
  fights: readonly Fight[];
  renderFight: (fight: Fight, index: number) => ReactElement | null;
  /** How near the end, in visible heights of the list, `onEnd` is called. */
  endThreshold: number;
  onEnd?: () => void;
  /** Pull-to-refresh, when `onRefresh` is given. */
  isRefreshing?: boolean;
  onRefresh?: () => void;
  /** A large spinner below the last row. */
  isLoadMoreInProgress?: boolean;
  /** The spinner waits for a first row (the feed). */
  spinnerNeedsRows?: boolean;
  /** Rows are drawn as nothing (a host whose skeleton covers the list). */
  rowsHidden?: boolean;
  scrollEnabled?: boolean;
  listKind?: FightListKind;
}

/** What both lists hand a row. */
interface RowInfo {
  item: Fight;
  index: number;
}

// Rows are keyed by position: the same fight may come twice across pages.
const keyOfRow = (_fight: Fight, index: number): string => String(index);

// A window of a few screens around the visible rows, filled a few rows at a time.
const FLAT_LIST_WINDOWING = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
  removeClippedSubviews: true,
} as const;

const BOUNDED_SCROLLER = { style: styles.fill } as const;

export function FightList({
  fights,
  renderFight,
  endThreshold,
  onEnd,
  isRefreshing = false,
  onRefresh,
  isLoadMoreInProgress = false,
  spinnerNeedsRows = false,
  rowsHidden = false,
  scrollEnabled = true,
  listKind = DEFAULT_FIGHT_LIST_KIND,
}: FightListProps) {
  const pull = usePullToRefresh({ onRefresh, isRefreshing });
  const renderItem = useCallback(
    ({ item, index }: RowInfo) => (rowsHidden ? null : renderFight(item, index)),
    [renderFight, rowsHidden],
  );
  const showSpinner = isLoadMoreInProgress && (!spinnerNeedsRows || fights.length > 0);
  const pullOnScroll = pull.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pullOnScroll?.(event);
      if (onEnd && isNearEnd(event.nativeEvent, endThreshold)) onEnd();
    },
    [pullOnScroll, onEnd, endThreshold],
  );
  const common = {
    data: fights,
    renderItem,
    keyExtractor: keyOfRow,
    onEndReached: onEnd,
    onEndReachedThreshold: endThreshold,
    refreshing: onRefresh ? isRefreshing : undefined,
    onRefresh,
    scrollEnabled,
    onScroll,
    scrollEventThrottle: 16,
    ListFooterComponent: showSpinner ? (
      <LoadMoreSpinner testID={TestIds.fightList.loadMoreSpinner} />
    ) : null,
    testID: TestIds.fightList.rows,
  };
  return (
    <View style={styles.fill} {...pull.containerProps}>
      {listKind === 'flash' ? (
        // The scroller takes its host's height, not its rows': a list as tall
        // as its rows would see its end at once and load every page.
        <FlashList {...common} overrideProps={BOUNDED_SCROLLER} />
      ) : (
        <FlatList {...common} {...FLAT_LIST_WINDOWING} />
      )}
    </View>
  );
}
