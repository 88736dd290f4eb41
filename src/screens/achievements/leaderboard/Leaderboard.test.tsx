/*
 * Tests the connected Leaderboard inside a navigation stack, with a mocked backend answering per
 * period. openTab signs the user in, mounts the tab and waits for the weekly board; drawn then
 * reduces the screen to podium, strip, rows and pinned row, so a whole layout can be compared in
 * one assertion. The groups cover drawing, presses on entries, and changing period, including
 * failed and late answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation';
import type { LeaderboardEntry } from '@/state/gameLayer/gameLayerRecords';
import { makeUserRecord } from '@/testing/factories';
import { renderInStack } from '@/testing/renderInStack';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { Leaderboard } from './Leaderboard';
import { BOARD_SCROLL_LABEL } from './leaderboardLabels';

const http = mockBackend();
let current: TestStore | undefined;
afterEach(() => {
  // Stopping the store before clearing the handlers keeps one test's work from running on into the
  // next.
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

const ME_ID = 'u-me';
/**
 * The id is anchored at the end, so each handler answers for exactly one period.
 */
const BOARD_URL = (id: string) => new RegExp(`/leaderboard\\?id=${id}$`);

/**
 * The score falls by 10 per rank, so expected texts can be worked out: rank 5 gives 1000 - 50 =
 * 950, and rank 30 gives 700.
 */
const entry = (id: string, username: string, rank: number): LeaderboardEntry => ({
  _id: id,
  username,
  rank,
  score: 1000 - rank * 10,
  logoUrl: `http://127.0.0.1/pic/${id}.png`,
});
const ME = entry(ME_ID, 'puckhead', 5);
/**
 * others(3) yields u-1 to u-3 with ranks 1 to 3, and none of them is the signed-in user.
 */
const others = (count: number) =>
  Array.from({ length: count }, (_, i) => entry(`u-${i + 1}`, `skater${i + 1}`, i + 1));
/** Five entries, the user fifth. */
const WITH_ME = [...others(4), ME];

/**
 * Leaving out user gives an empty entry, which stands for an answer with no own row to draw.
 */
const answer = (data: LeaderboardEntry[], user: LeaderboardEntry = {}) => ({
  scores: { data, user },
});

async function openTab(weekly: object | undefined) {
  if (weekly) http.onGet(BOARD_URL('weekly')).reply(200, weekly);
  const store = makeStore();
  current = store;
  // Signing in and loading the profile come before rendering, so the tab knows ME_ID as the own id
  // from its first draw.
  store.actions.refreshTokenSuccess('access-1', 'refresh-1');
  store.actions.getUserSuccess(makeUserRecord({ userid: ME_ID, username: 'puckhead' }));
  renderInStack(<Leaderboard />, {
    store,
    standIns: { Profile: 'Own profile', PublicProfile: 'Public profile' },
  });
  await settleAll();
  return store;
}

/**
 * Waits inside act, so state changes from answers and navigation are applied before the test reads
 * the screen.
 */
const settleAll = () => act(() => settle(30));
const labelOf = (element: { props: { accessibilityLabel?: string } }) =>
  element.props.accessibilityLabel;
const board = () => screen.queryByLabelText(BOARD_SCROLL_LABEL);

/** What the tab shows under the segments: podium, strip, rows in the scroll area, and the pinned row. */
function drawn() {
  // The scroll area is missing when there is neither a board nor an own entry, and the row lists
  // then have to work without it.
  const scroll = board();
  const inScroll = scroll ? within(scroll).queryAllByRole('button').map(labelOf) : [];
  // The pinned row has no marker of its own, so it is found by exclusion: a button outside the
  // scroll area that is not one of the three segments.
  const pinned = screen
    .queryAllByRole('button')
    .filter((button) => !scroll || !within(scroll).queryAllByRole('button').includes(button))
    .map(labelOf)
    .filter((label) => !['WEEKLY', 'MONTHLY', 'ALL'].includes(label ?? ''));
  // Podium places and rows are both buttons in the scroll area; the words " place, " in the label
  // tell them apart.
  return {
    podium: inScroll.filter((label) => label?.includes(' place, ')),
    strip: screen.queryByText('Your Ranking') !== null,
    rows: inScroll.filter((label) => !label?.includes(' place, ')),
    pinned,
  };
}

const selected = (label: 'WEEKLY' | 'MONTHLY' | 'ALL') =>
  screen.queryByRole('button', { name: label, selected: true }) !== null;

describe('the board as drawn', () => {
  // Podium labels are listed in drawing order, second, first, third, so the winner stands in the
  // centre. The own row is pinned when the user has an entry but is not on the board, and a rank
  // of 0 is shown as a dash.
  it.each<[string, LeaderboardEntry[], LeaderboardEntry, ReturnType<typeof drawn>]>([
    ['nothing at all', [], {}, { podium: [], strip: false, rows: [], pinned: [] }],
    [
      'an empty board with an own entry: the own row alone',
      [],
      { ...ME, rank: 0 },
      { podium: [], strip: false, rows: [], pinned: ['- puckhead, 950 xp'] },
    ],
    [
      'one entry: the centre place, the strip, no rows',
      others(1),
      ME,
      { podium: ['1st place, skater1'], strip: true, rows: [], pinned: ['5 puckhead, 950 xp'] },
    ],
    [
      'two entries',
      others(2),
      {},
      {
        podium: ['2nd place, skater2', '1st place, skater1'],
        strip: true,
        rows: [],
        pinned: [],
      },
    ],
    [
      'three entries: no rows under the strip',
      others(3),
      {},
      {
        podium: ['2nd place, skater2', '1st place, skater1', '3rd place, skater3'],
        strip: true,
        rows: [],
        pinned: [],
      },
    ],
    [
      'five entries with the user among them: no extra own row',
      WITH_ME,
      ME,
      {
        podium: ['2nd place, skater2', '1st place, skater1', '3rd place, skater3'],
        strip: true,
        rows: ['4 skater4, 960 xp', '5 puckhead, 950 xp'],
        pinned: [],
      },
    ],
  ])('%s', async (_case, data, user, shown) => {
    await openTab(answer(data, user));
    expect(drawn()).toEqual(shown);
    expect(selected('WEEKLY')).toBe(true);
  });

  // The selected period segment matches this query too, which is why WEEKLY leads the expected
  // lists.
  const highlighted = () => screen.queryAllByRole('button', { selected: true }).map(labelOf);

  it('highlights the user’s row in the list', async () => {
    await openTab(answer(WITH_ME, ME));
    expect(highlighted()).toEqual(['WEEKLY', '5 puckhead, 950 xp']);
  });

  it('never highlights a podium place, the user’s own included', async () => {
    // The user sits at index 0 and so lands on the podium; skater3 and skater4 fill the two rows
    // below. The own entry is on the board, so no highlighted row is pinned either.
    await openTab(answer([{ ...ME, rank: 1 }, ...others(4)], { ...ME, rank: 1 }));
    expect(highlighted()).toEqual(['WEEKLY']);
  });

  it('draws the fallbacks of an entry without rank, score or name', async () => {
    // Three full entries fill the podium and push the two sparse ones into the rows. A missing
    // rank and a rank of 0 read the same, as do a missing score and a score of 0.
    await openTab(answer([...others(3), { _id: 'u-x' }, { _id: 'u-y', score: 0, rank: 0 }]));
    expect(drawn().rows).toEqual(['- , 0 xp', '- , 0 xp']);
  });
});

describe('presses on entries', () => {
  // Placed fourth on the board, which makes it the first row under the podium and therefore
  // pressable as a row.
  const NO_ID: LeaderboardEntry = { username: 'noid', rank: 4, score: 3 };
  /** The user first, an entry without an id fourth. */
  const ON_BOARD = answer(
    [
      { ...ME, rank: 1 },
      entry('u-2', 'skater2', 2),
      entry('u-3', 'skater3', 3),
      NO_ID,
      entry('u-5', 'skater5', 5),
    ],
    { ...ME, rank: 1 },
  );
  // The user is ninth and absent from the three entries, so the own row is pinned with 1000 - 90 =
  // 910 xp.
  const OFF_BOARD = answer(others(3), entry(ME_ID, 'puckhead', 9));

  it.each<[string, object, string, string, object | undefined]>([
    ['the own podium place', ON_BOARD, '1st place, puckhead', 'Profile', {}],
    ['another user’s podium place', ON_BOARD, '2nd place, skater2', 'PublicProfile', { id: 'u-2' }],
    ['another user’s row', ON_BOARD, '5 skater5, 950 xp', 'PublicProfile', { id: 'u-5' }],
    ['the pinned own row', OFF_BOARD, '9 puckhead, 910 xp', 'Profile', {}],
    ['an entry without an id: nothing opens', ON_BOARD, '4 noid, 3 xp', 'Home', undefined],
  ])('%s', async (_case, weekly, name, routeName, params) => {
    await openTab(weekly);
    fireEvent.press(screen.getByRole('button', { name }));
    await settleAll();
    // The current route proves where the press led; staying on Home means that nothing was pushed.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: routeName, params });
  });
});

describe('switching period', () => {
  const WEEKLY = answer(WITH_ME, ME);
  // Four entries leave one row under the podium, and the user at rank 30 is pinned below with 700
  // xp.
  const MONTHLY = answer(others(4), entry(ME_ID, 'puckhead', 30));
  const ALL = answer([entry('u-9', 'goalie', 1)], entry(ME_ID, 'puckhead', 2));
  const press = async (label: 'WEEKLY' | 'MONTHLY' | 'ALL') => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settleAll();
  };

  it('loads the pressed period’s board, also when it is the one shown', async () => {
    http.onGet(BOARD_URL('monthly')).reply(200, MONTHLY);
    await openTab(WEEKLY);
    await press('MONTHLY');
    expect(selected('MONTHLY')).toBe(true);
    expect(drawn()).toMatchObject({ rows: ['4 skater4, 960 xp'], pinned: ['30 puckhead, 700 xp'] });
    // Pressing the selected segment again must send a new request, so it works as a refresh.
    await press('MONTHLY');
    // Cuts each URL down to its id. The list starts with weekly, which the tab requests on mount.
    const requested = http.history.get.map(({ url }) => url?.replace(/^.*\?id=/, ''));
    expect(requested).toEqual(['weekly', 'monthly', 'monthly']);
  });

  it.each([
    ['a failure status', 500, { message: 'Server failed' }],
    ['a success without scores', 200, { other: true }],
  ])(
    'after %s the new period is selected and the last board stays',
    async (_case, status, body) => {
      http.onGet(BOARD_URL('monthly')).reply(status, body);
      await openTab(WEEKLY);
      // Taken before the press, so the comparison covers podium, rows and pinned row together.
      const before = drawn();
      await press('MONTHLY');
      expect(selected('MONTHLY')).toBe(true);
      expect(selected('WEEKLY')).toBe(false);
      expect(drawn()).toEqual(before);
      // A failed load must also end the loading state, or the loader would stay over the old
      // board.
      expect(screen.queryByLabelText('loader')).toBeNull();
    },
  );

  it('after no answer at all the last board stays too', async () => {
    http.onGet(BOARD_URL('all-leaderboard')).networkError();
    await openTab(WEEKLY);
    const before = drawn();
    await press('ALL');
    expect(selected('ALL')).toBe(true);
    expect(drawn()).toEqual(before);
  });

  it('ends a quick run of presses on the last period’s board, whatever answers last', async () => {
    const monthly = deferred<[number, object]>();
    const all = deferred<[number, object]>();
    // The handler returns a pending promise, so the test decides when each period answers.
    http.onGet(BOARD_URL('monthly')).reply(() => monthly.promise);
    http.onGet(BOARD_URL('all-leaderboard')).reply(() => all.promise);
    await openTab(WEEKLY);
    await press('MONTHLY');
    await press('ALL');
    expect(screen.getByLabelText('loader')).toBeOnTheScreen();
    expect(selected('ALL')).toBe(true);

    // The later press is answered first and the earlier one last. Leaderboard compares no periods
    // in its callback, so this also checks that getLeaderBoardData does not deliver the overtaken
    // answer as a success.
    all.resolve([200, ALL]);
    await settleAll();
    monthly.resolve([200, MONTHLY]);
    await settleAll();
    expect(drawn()).toEqual({
      podium: ['1st place, goalie'],
      strip: true,
      rows: [],
      pinned: ['2 puckhead, 980 xp'],
    });
    expect(screen.queryByLabelText('loader')).toBeNull();
  });

  // Unlike a failure, an answer that has scores replaces the last board even when parts are
  // missing: the absent part becomes empty instead of keeping its weekly content.
  it.each<[string, object, ReturnType<typeof drawn>]>([
    [
      'without data: the own row alone',
      { scores: { user: entry(ME_ID, 'puckhead', 30) } },
      { podium: [], strip: false, rows: [], pinned: ['30 puckhead, 700 xp'] },
    ],
    [
      'without user: the board, no own row',
      { scores: { data: others(1) } },
      { podium: ['1st place, skater1'], strip: true, rows: [], pinned: [] },
    ],
    [
      'with neither: nothing under the segments',
      { scores: {} },
      { podium: [], strip: false, rows: [], pinned: [] },
    ],
  ])('an answer %s', async (_case, body, shown) => {
    http.onGet(BOARD_URL('monthly')).reply(200, body);
    await openTab(WEEKLY);
    await press('MONTHLY');
    expect(drawn()).toEqual(shown);
  });
});
