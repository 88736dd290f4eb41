/*
 * Renders the fight list with a plain text row and checks what it draws and when it calls its host
 * back. The first group runs over FlashList and again over FlatList, so rows, spinner and pull to
 * refresh must come out the same from both. The second group feeds a FlatList layout and scroll
 * events by hand, because the test renderer measures nothing, and checks how far from the end
 * `onEnd` fires. Cases start from the defaults in `renderList` and override just what they test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestIds } from '@/constants/testIds';
import type { Fight } from '@/state/feed/feedRecords';
import { FightList, type FightListKind, type FightListProps } from './FightList';

const FIGHTS: Fight[] = [
  { fightid: 'f-1', label: 'Bruins by two' },
  { fightid: 'f-2', label: 'Leafs in overtime' },
];

const KINDS: FightListKind[] = ['flash', 'flat'];

/**
 * The index is part of the text, so finding "1: Leafs in overtime" proves both the row and the
 * position handed to it.
 */
const renderFight = (fight: Fight, index: number) => (
  <Text>{`${index}: ${fight.label ?? ''}`}</Text>
);

function renderList(props: Partial<FightListProps> = {}) {
  // `props` is spread last so that a case can replace a default, as `endThreshold: 0.5` does for
  // the feed. `onEnd` and `onRefresh` stay undefined unless a case gives them.
  return render(
    <FightList fights={FIGHTS} renderFight={renderFight} endThreshold={0.1} {...props} />,
  );
}

const list = () => screen.getByTestId(TestIds.fightList.rows);

describe.each(KINDS)('FightList over %s', (listKind) => {
  describe('rows', () => {
    it('draws every fight through the host, in order, with its position', () => {
      renderList({ listKind });
      expect(screen.getByText('0: Bruins by two')).toBeOnTheScreen();
      expect(screen.getByText('1: Leafs in overtime')).toBeOnTheScreen();
    });

    it('keys rows by position, so a fight that comes on two pages is drawn twice', () => {
      // The spy must be in place before rendering, since React reports duplicate keys while it
      // reconciles the rows.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The copy has the same `fightid` as the first fight. Keys by position are "0", "1" and "2";
      // keys by `fightid` would give "f-1" twice and trip the check on `console.error`.
      const twice = [FIGHTS[0], FIGHTS[1], { ...FIGHTS[0] }];
      renderList({ listKind, fights: twice });
      expect(screen.getByText('0: Bruins by two')).toBeOnTheScreen();
      expect(screen.getByText('2: Bruins by two')).toBeOnTheScreen();
      // React complains of two children with one key.
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });

    it.each([
      { rowsHidden: true, shown: false },
      { rowsHidden: false, shown: true },
    ])('with rowsHidden $rowsHidden draws the rows: $shown', ({ rowsHidden, shown }) => {
      renderList({ listKind, rowsHidden });
      expect(screen.queryByText('0: Bruins by two') !== null).toBe(shown);
      expect(screen.queryByText('1: Leafs in overtime') !== null).toBe(shown);
    });

    it.each([true, false])('passes scrollEnabled %s to the list', (scrollEnabled) => {
      renderList({ listKind, scrollEnabled });
      expect(list().props.scrollEnabled).toBe(scrollEnabled);
    });
  });

  describe('load-more spinner', () => {
    it.each([
      { what: 'loading more', loading: true, needsRows: false, fights: FIGHTS, shown: true },
      { what: 'idle', loading: false, needsRows: false, fights: FIGHTS, shown: false },
      {
        what: 'loading more, empty list',
        loading: true,
        needsRows: false,
        fights: [],
        shown: true,
      },
      { what: 'feed loading more', loading: true, needsRows: true, fights: FIGHTS, shown: true },
      {
        what: 'feed loading more, empty',
        loading: true,
        needsRows: true,
        fights: [],
        shown: false,
      },
      { what: 'feed idle, empty list', loading: false, needsRows: true, fights: [], shown: false },
    ])('$what: shown $shown', ({ loading, needsRows, fights, shown }) => {
      // `spinnerNeedsRows` matters just when the list is empty: loading with no fights shows the
      // spinner by default, but with the flag set `fights.length > 0` is false and hides it.
      renderList({ listKind, fights, isLoadMoreInProgress: loading, spinnerNeedsRows: needsRows });
      expect(screen.queryByTestId(TestIds.fightList.loadMoreSpinner) !== null).toBe(shown);
    });
  });

  describe('pull to refresh', () => {
    it.each([
      { isRefreshing: true, refreshing: true },
      { isRefreshing: false, refreshing: false },
    ])(
      'shows refreshing $refreshing while isRefreshing is $isRefreshing',
      ({ isRefreshing, refreshing }) => {
        const onRefresh = jest.fn();
        renderList({ listKind, isRefreshing, onRefresh });
        // The pull gesture is replaced by calling the control's own `onRefresh`, which must lead
        // to the host's callback exactly once.
        const control = list().props.refreshControl;
        expect(control.props.refreshing).toBe(refreshing);
        control.props.onRefresh();
        expect(onRefresh).toHaveBeenCalledTimes(1);
      },
    );

    it('has no refresh control without onRefresh', () => {
      // `isRefreshing` is set on purpose: without `onRefresh` the list gets `refreshing` as
      // undefined, so the flag alone must not bring up a control.
      renderList({ listKind, isRefreshing: true });
      expect(list().props.refreshControl).toBeUndefined();
    });
  });
});

// FlashList measures its rows itself, which the test renderer cannot do; the
// threshold reaches both lists through the same props.
describe('FightList end of list, over FlatList', () => {
  const VISIBLE = 100;
  const CONTENT = 1000;

  // Lays the list out VISIBLE high over CONTENT, then scrolls it to `distance` from the end.
  function scrollToEnd(distance: number) {
    const size = { width: 390, height: VISIBLE };
    // Height and content size go in before the scroll, as FlatList works out its own distance to
    // the end from them.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list(), 'contentSizeChange', 390, CONTENT);
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: CONTENT - VISIBLE - distance },
        contentSize: { width: 390, height: CONTENT },
        layoutMeasurement: size,
      },
    });
  }

  it.each([
    { host: 'fight list', endThreshold: 0.1, distance: 5, called: true },
    { host: 'fight list', endThreshold: 0.1, distance: 30, called: false },
    { host: 'feed', endThreshold: 0.5, distance: 30, called: true },
    { host: 'feed', endThreshold: 0.5, distance: 80, called: false },
  ])(
    '$host (threshold $endThreshold) at $distance from the end: onEnd $called',
    ({ endThreshold, distance, called }) => {
      // The visible height is 100, so a threshold of 0.1 reaches 10 and one of 0.5 reaches 50. At
      // distance 30 the offset is 1000 - 100 - 30 = 870: too far for the first, near enough for
      // the second.
      const onEnd = jest.fn();
      renderList({ endThreshold, onEnd, listKind: 'flat' });
      scrollToEnd(distance);
      // Counts at least one call, not exactly one: the list's `onEndReached` and the scroll
      // handler can both report the same end.
      expect(onEnd.mock.calls.length > 0).toBe(called);
    },
  );
});
