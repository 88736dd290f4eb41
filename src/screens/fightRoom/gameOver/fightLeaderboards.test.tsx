/*
 * Seeds a test store with one fight's leaderboard, renders the popup or the tab, and compares the
 * accessibility labels on screen with labels worked out from the same fixture. A table crosses
 * board size, kind of own entry and match status, and both views run through it. The last group
 * mounts the tab in a navigation stack and reads the current route after a press. Every test has
 * to call `seed` before it renders, because `seed` makes the store that the render uses and that
 * `afterEach` stops.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/services/navigation';
import type { LeaderboardEntry } from '@/state/prediction/predictionRecords';
import { makeUserRecord } from '@/testing/factories';
import { renderInStack } from '@/testing/renderInStack';
import { makeStore, settle, type TestStore } from '@/testing/store';
import { UIColors } from '@/theme';
import { EconomyLeaderboard, LeaderBoardPopup } from '.';

const FIGHT = 'f-1';
/**
 * The score falls by 30 a place, so each rank has its own: rank 1 gets 170, rank 2 gets 140 and
 * rank 5 gets 50. The press tests spell out the 50 in a label.
 */
const entry = (id: string, username: string, rank: number, count: number): LeaderboardEntry => ({
  _id: id,
  username,
  rank,
  score: 200 - rank * 30,
  count,
});
/**
 * Kept in rank order, since `slice` and the fixed indexes below treat position as place. 'u-1'
 * stands second and is also the user `seed` signs in by default.
 */
const FIVE = [
  entry('u-2', 'benchwarmer', 1, 4),
  entry('u-1', 'puckhead', 2, 4),
  entry('u-3', 'icequeen', 3, 3),
  entry('u-4', 'creasecrew', 4, 2),
  entry('u-5', 'bluelinebetty', 5, 1),
];
/** An own entry off the board, with no rank and no points. */
const OFF_BOARD: LeaderboardEntry = { _id: 'u-me', username: 'me' };

type Own = 'in the top three' | 'lower' | 'absent' | 'none';
/** The own entry of each kind; null where the board is too short for it. */
function ownEntry(own: Own, board: LeaderboardEntry[]): LeaderboardEntry | undefined | null {
  // The two empty results differ: undefined is a real case, a fight in which the user has no
  // entry, while null means the combination cannot exist and must be left out.
  switch (own) {
    case 'in the top three':
      return board[1] ?? null;
    case 'lower':
      return board[3] ?? null;
    case 'absent':
      return OFF_BOARD;
    case 'none':
      return undefined;
  }
}

interface Case {
  size: number;
  own: Own;
  closed: boolean;
  board: LeaderboardEntry[];
  user: LeaderboardEntry | undefined;
}
/**
 * Gives 24 cases, half of them closed: 4 for the empty board, 6 each for two and three entries,
 * and 8 for five. Only the board of five reaches index 3, so 'lower' occurs there alone.
 */
const CASES: Case[] = [0, 2, 3, 5].flatMap((size) =>
  (['in the top three', 'lower', 'absent', 'none'] as const).flatMap((own) =>
    [true, false].flatMap((closed) => {
      const board = FIVE.slice(0, size);
      const user = ownEntry(own, board);
      // An empty array vanishes in `flatMap`, which is how impossible combinations drop out.
      return user === null ? [] : [{ size, own, closed, board, user }];
    }),
  ),
);
const title = ({ size, own, closed }: Case) =>
  `${size} entries, own entry ${own}, ${closed ? 'closed' : 'open'}`;

let testStore: TestStore;
afterEach(() => testStore.stop());

/**
 * Fills the store in place of the requests: the signed-in user, the fight with its match status,
 * then the board. `userId` should equal the own entry's `_id` wherever a test depends on who is
 * signed in.
 */
function seed({ board, user, closed }: Case, userId = 'u-1') {
  // The views only dispatch: no workers behind them.
  testStore = makeStore(function* idle() {});
  testStore.actions.getUserSuccess(makeUserRecord({ userid: userId }));
  testStore.actions.getFeedDetailSuccess({
    fightid: FIGHT,
    match: { matchid: 'm-1', status: closed ? 'closed' : 'inprogress' },
  });
  // Without an own entry the `user` key is left out altogether, not stored as undefined.
  testStore.actions.getPredictionLeaderBoardSuccess(
    user === undefined ? { content: board } : { content: board, user },
  );
}

/**
 * Puckhead reads "2. puckhead, 140 xp"; an entry without rank or score, such as `OFF_BOARD`, reads
 * "- me, 0 xp".
 */
const closedLabel = (e: LeaderboardEntry) =>
  `${e.rank ? `${e.rank}.` : '-'} ${e.username}, ${e.score ?? 0} xp`;
const openLabel = (e: LeaderboardEntry) => `${e.username}, ${e.count ?? 0} predictions`;
const PLACES = ['2nd', '1st', '3rd'];
/**
 * The podium runs second, first, third from left to right. Two entries give "2nd place, puckhead"
 * and "1st place, benchwarmer"; a missing place is skipped without shifting the names of the
 * others, because `i` still counts it.
 */
const podiumOf = (board: LeaderboardEntry[]) =>
  [board[1], board[0], board[2]].flatMap((e, i) =>
    e ? [`${PLACES[i]} place, ${e.username}`] : [],
  );
const labelOf = (element: { props: { accessibilityLabel?: string } }) =>
  element.props.accessibilityLabel ?? '';
/**
 * The style may be a nested array, so it is flattened before its background is compared.
 */
const isHighlighted = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.backgroundColor ===
  UIColors.leaderBoardRowBg;

describe('the leaderboard popup', () => {
  it.each(CASES.filter((row) => row.closed).map((row) => [title(row), row] as const))(
    '%s',
    (_title, row) => {
      seed(row);
      render(
        <Provider store={testStore.store}>
          <LeaderBoardPopup />
        </Provider>,
      );
      const rows = screen.queryAllByLabelText(/ xp$/);
      // Undefined when the user has no entry. Every entry of the fixture has an id, so no row then
      // counts as the own one.
      const own = row.user?._id;
      // With five entries and the own one fourth, the popup shows three rows, none of them
      // selected, and adds no own row: the entry is on the board, though outside the part shown.
      const expected = row.board
        .slice(0, 3)
        .map((e) => ({ label: closedLabel(e), owner: e._id === own }));
      if (row.own === 'absent') expected.push({ label: '- me, 0 xp', owner: true });
      expect(
        rows.map((r) => ({ label: labelOf(r), owner: r.props.accessibilityState?.selected })),
      ).toEqual(expected);
      expect(screen.getByRole('button', { name: 'CLAIM XP' })).toBeOnTheScreen();
    },
  );

  it('shows the board it opened with while the slice changes', () => {
    const row = CASES.find((c) => c.size === 5 && c.own === 'lower' && c.closed);
    seed(row!);
    render(
      <Provider store={testStore.store}>
        <LeaderBoardPopup />
      </Provider>,
    );
    // Replaces the board with an empty one and a different own entry after the popup is mounted;
    // the first three labels must stay as they were.
    act(() => testStore.actions.getPredictionLeaderBoardSuccess({ content: [], user: OFF_BOARD }));
    expect(screen.queryAllByLabelText(/ xp$/).map(labelOf)).toEqual(
      FIVE.slice(0, 3).map(closedLabel),
    );
  });
});

describe('the leaderboard tab', () => {
  it.each(CASES.map((row) => [title(row), row] as const))('%s', (_title, row) => {
    seed(row);
    const navigation = { push: jest.fn() };
    render(
      <Provider store={testStore.store}>
        <EconomyLeaderboard fightId={FIGHT} navigation={navigation} />
      </Provider>,
    );
    // Rendering the tab must itself ask for this fight's board, even though the store already
    // holds one.
    expect(testStore.dispatched).toContainEqual(
      expect.objectContaining({ type: 'GET_PREDICTION_LEADERBOARD', payload: FIGHT }),
    );
    // The empty text needs both conditions: an empty board with an own entry off it still draws
    // that one row.
    if (row.size === 0 && row.own === 'none') {
      expect(screen.getByText('No Data Available', { exact: false })).toBeOnTheScreen();
      expect(screen.queryAllByRole('button')).toEqual([]);
      return;
    }
    const buttons = screen.queryAllByRole('button');
    const label = row.closed ? closedLabel : openLabel;
    // A closed match with five entries puts three on the podium and lists creasecrew and
    // bluelinebetty below; an open one lists all five with prediction counts and has no podium.
    const podium = row.closed ? podiumOf(row.board) : [];
    const listed = row.closed ? row.board.slice(3) : row.board;
    const ownRow = row.own === 'absent' ? [label(OFF_BOARD)] : [];
    expect(buttons.map(labelOf)).toEqual([...podium, ...listed.map(label), ...ownRow]);
    expect(screen.queryByRole('header', { name: 'Leaderboard' }) !== null).toBe(
      row.closed && row.size > 0,
    );
    // The own entry is highlighted wherever it is a row; on the podium it is a place.
    const highlighted = buttons.filter(isHighlighted).map(labelOf);
    // Empty when the own entry stands on the podium. For 'lower' in a closed match it holds "4.
    // creasecrew, 80 xp".
    const ownInList = listed.filter((e) => e._id === row.user?._id).map(label);
    expect(highlighted).toEqual([...ownInList, ...ownRow]);
  });
});

describe('pressing an entry of the tab', () => {
  // Takes `navigation` from the surrounding stack instead of a mock, so a press changes the real
  // route.
  function Tab() {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    return <EconomyLeaderboard fightId={FIGHT} navigation={navigation} />;
  }

  it.each<[string, Own, string, string, object | undefined]>([
    [
      'another user’s row',
      'in the top three',
      '5. bluelinebetty, 50 xp',
      'PublicProfile',
      { id: 'u-5' },
    ],
    [
      'another user’s podium place',
      'in the top three',
      '1st place, benchwarmer',
      'PublicProfile',
      { id: 'u-2' },
    ],
    ['the own podium place', 'in the top three', '2nd place, puckhead', 'Profile', undefined],
    ['the own row under the board', 'absent', '- me, 0 xp', 'Profile', undefined],
  ])('%s', async (_case, own, label, routeName, params) => {
    const row = CASES.find((c) => c.size === 5 && c.own === own && c.closed);
    // Signs in the user whose entry is the own one in this case: 'u-me' off the board, otherwise
    // puckhead's 'u-1'.
    seed(row!, own === 'absent' ? 'u-me' : 'u-1');
    renderInStack(<Tab />, {
      store: testStore,
      standIns: { Profile: 'Own profile', PublicProfile: 'Public profile' },
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(() => settle());
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(routeName);
    // The own profile is opened without an id, so those cases check the route name only.
    if (params) expect(route?.params).toEqual(params);
  });

  it('a row without an id opens nothing', async () => {
    // Built by hand because the table has no board of one and each of its entries has an id.
    seed({ size: 1, own: 'none', closed: false, board: [{ username: 'ghost' }], user: undefined });
    renderInStack(<Tab />, { store: testStore, standIns: { PublicProfile: 'Public profile' } });
    fireEvent.press(within(screen.root).getByRole('button', { name: 'ghost, 0 predictions' }));
    await act(() => settle());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
