/*
 * Drives the whole search screen through its field and tabs, and checks which searches go out and
 * what their answers draw. `open` renders the screen on a store that records its actions;
 * `searches` reads a tab's searches back from that record, and `answer` calls the callback of one
 * of them. Navigation ends in a recorder that `opened` reads. The timers are fake, so a step that
 * changes the screen is followed by `tick` before the lists are read. One last test runs the
 * store's own workers against a mocked backend instead.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { searchUserUrl } from '@/api/urls';
import { Navigation } from '@/services/navigation';
import { createNavigationRecorder } from '@/testing/fakes/navigationRecorder';
import { makeUserRecord } from '@/testing/factories';
import { Providers } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { SearchScreen } from './SearchScreen';
import { searchTestIds } from './searchTestIds';

// The workers are not run: each search is read from the actions the tabs
// dispatch, and answered by calling the callback the action carries.

type TabKey = 'all' | 'games' | 'teams' | 'users';

/**
 * Ties a tab to its title, the action type its searches carry and the test id of its list, so the
 * shared tests can run over all four tabs.
 */
const TABS: Record<TabKey, { title: string; type: string; list: string }> = {
  all: { title: 'ALL ', type: 'SEARCH_ALL', list: searchTestIds.allList },
  games: { title: 'GAMES ', type: 'SEARCH_MATCH', list: searchTestIds.gamesList },
  teams: { title: 'TEAMS ', type: 'SEARCH_ALL_TEAMS', list: searchTestIds.teamsList },
  users: { title: 'USERS ', type: 'SEARCH_USERS', list: searchTestIds.usersList },
};
const TAB_KEYS = Object.keys(TABS) as TabKey[];

const OWN_ID = 'u-1001';

interface SentSearch {
  text: unknown;
  callback: (ok: boolean, answer?: unknown) => void;
}

/**
 * Held outside the tests so that `afterEach` can stop the store even when a test fails halfway.
 */
let current: TestStore | undefined;

afterEach(() => {
  current?.stop();
  current = undefined;
  jest.useRealTimers();
});

/**
 * Lets the pager mount the tabs it does not show, and the lists draw what
 * they were handed (they draw in batches, on a timer).
 */
const tick = () => act(() => jest.advanceTimersByTime(100));

/**
 * Fake timers must be on before anything renders, since `tick` advances them. Without workers the
 * store gets a saga that ends at once, so a search stays unanswered until the test calls its
 * callback. The signed-in user is put in the store before the render, because the users tab
 * compares ids with it.
 */
async function open(withWorkers = false) {
  jest.useFakeTimers();
  const store = withWorkers ? makeStore() : makeStore(function* idle() {});
  current = store;
  store.actions.getUserSuccess(makeUserRecord({ userid: OWN_ID, username: 'puckhead' }));
  const recorder = createNavigationRecorder();
  Navigation.sharedInstance().setAppNavigation(recorder);
  const navigation = { goBack: jest.fn() };
  // The screen reaches its targets through the navigation service, which acts
  // through the recorder while this container is not the app's.
  render(
    <Providers store={store} navigationRef={createNavigationContainerRef<ParamListBase>()}>
      <SearchScreen navigation={navigation} />
    </Providers>,
  );
  await tick();
  // Filters the record anew on every call, oldest first, so a call made after typing includes the
  // new search.
  const searches = (tab: TabKey): SentSearch[] =>
    store.dispatched
      .filter((action) => action.type === TABS[tab].type)
      .map((action) => {
        // The search actions do not share one name for their text. `??` passes over a missing
        // field but keeps an empty string, which is itself a search these tests count.
        const { searchString, searchText, payload, callback } = action as Record<string, unknown>;
        return {
          text: searchString ?? searchText ?? payload,
          callback: callback as SentSearch['callback'],
        };
      });
  const opened = () => recorder.recorded.map(({ routeName, params }) => ({ routeName, params }));
  return { store, navigation, searches, opened };
}

/**
 * The field's label is its placeholder, which changes with the tab, so only the common beginning
 * is matched. The clear button's label does not begin that way.
 */
const field = () => screen.getByLabelText(/^Search /);

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await tick();
}

/**
 * Pressing a tab other than the one shown also sends a search of the empty text, so the tab then
 * has two: one from mounting and one from being shown.
 */
async function showTab(tab: TabKey) {
  fireEvent.press(screen.getByRole('tab', { name: TABS[tab].title }));
  await tick();
}

/**
 * Fails with a clear message when the expected search was never sent, instead of an error about
 * reading `callback` of undefined.
 */
async function answer(search: SentSearch | undefined, ok: boolean, body: unknown) {
  if (search === undefined) throw new Error('no such search');
  act(() => search.callback(ok, body));
  await tick();
}

/**
 * All four tabs stay mounted, so a query over the whole screen could find rows of a hidden tab.
 * The spinner lies within the same test id as the list.
 */
const list = (tab: TabKey) => within(screen.getByTestId(TABS[tab].list));
const isSpinning = (tab: TabKey) => list(tab).queryByLabelText('loader') !== null;
const rowsOf = (tab: TabKey) =>
  list(tab)
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

const LEAGUE = { _id: 'nhl', alias: 'NHL', logo: { x1: 'https://cdn.example/nhl.png' } };
const TEAM = { _id: 't-bos', name: 'Boston Bruins', alias: 'BOS' };
/**
 * The two names make the row's label, "Boston Bruins vs. New York Rangers", while the aliases make
 * the title of the screen it opens, "BOS vs NYR".
 */
const GAME = {
  _id: 'm-1',
  scheduled: '2026-05-20T19:00:00Z',
  home: { name: 'Boston Bruins', alias: 'BOS' },
  away: { name: 'New York Rangers', alias: 'NYR' },
};
const USER = { _id: 'u-1002', username: 'benchwarmer', logoUrl: '' };
/**
 * Carries the id that `open` signs in with, which is what makes this row the user's own.
 */
const OWN_USER = { _id: OWN_ID, username: 'puckhead', logoUrl: '' };

/** An answer of `tab` with one row of its kind, and that row's label. */
const ONE_ROW: Record<TabKey, [body: unknown, label: string]> = {
  all: [{ content: [{ title: 'Team', data: [TEAM] }] }, 'Boston Bruins (BOS)'],
  games: [{ content: [{ title: 'Today', data: [GAME] }] }, 'Boston Bruins vs. New York Rangers'],
  teams: [{ content: [{ title: 'NHL', data: [TEAM] }] }, 'Boston Bruins (BOS)'],
  users: [{ content: [USER] }, 'benchwarmer'],
};

/** A text that every tab searches, the users tab included. */
const TYPED = 'bos';

describe('SearchScreen', () => {
  it('mounts the four tabs, each searching the empty text', async () => {
    const { searches } = await open();
    for (const tab of TAB_KEYS) {
      expect(searches(tab).map(({ text }) => text)).toEqual(['']);
    }
    expect(screen.getByRole('tab', { name: 'ALL ' })).toBeSelected();
    expect(field().props.placeholder).toBe('Search Sports, Match or Team');
  });

  describe('typing', () => {
    // The limit counts the raw text, and the search gets it trimmed. On the users tab "be" is too
    // short with two characters, but " be" has three and searches "be". Two spaces search the
    // empty text on the other tabs and nothing on the users tab. The empty text is searched on all
    // of them.
    const TYPING = ['b', 'be', 'ben', ' be', '  ', 'ben ', ''];
    it.each<[TabKey, string[]]>([
      ['all', ['be', 'ben', 'be', '', 'ben', '']],
      ['games', ['be', 'ben', 'be', '', 'ben', '']],
      ['teams', ['be', 'ben', 'be', '', 'ben', '']],
      ['users', ['ben', 'be', 'ben', '']],
    ])('on the %s tab searches %j, that tab alone', async (tab, sent) => {
      const { searches } = await open();
      if (tab !== 'all') await showTab(tab);
      // Counted after the tab change, so the searches from mounting and from showing the tab are
      // left out of the comparison.
      const before = Object.fromEntries(TAB_KEYS.map((key) => [key, searches(key).length]));
      for (const typed of TYPING) await type(typed);

      expect(
        searches(tab)
          .slice(before[tab])
          .map(({ text }) => text),
      ).toEqual(sent);
      // The other tabs stay mounted while the text changes, so their counts must not move.
      for (const other of TAB_KEYS.filter((key) => key !== tab)) {
        expect(searches(other)).toHaveLength(before[other]);
      }
    });

    it('keeps one character in the field, with the clear button, and searches nothing', async () => {
      const { store } = await open();
      // Compares the count of all actions, not just searches, so one character may dispatch
      // nothing at all.
      const sent = store.dispatched.length;
      await type('b');
      expect(field().props.value).toBe('b');
      expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
      expect(store.dispatched).toHaveLength(sent);
    });

    it('the clear button empties the field and searches the tab shown again', async () => {
      const { searches } = await open();
      await showTab('teams');
      await type('bo');
      fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
      await tick();
      // In order: the mount, the change to this tab, the typed "bo", and the clear.
      expect(searches('teams').map(({ text }) => text)).toEqual(['', '', 'bo', '']);
      expect(field().props.value).toBe('');
      expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    });
  });

  it('a tab change empties the field and searches the tab now shown, with its placeholder', async () => {
    const { searches } = await open();
    await type('bos');
    await showTab('games');
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Search Games');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // "bos" went to the tab shown at the time. This one has only its search on mounting and the
    // one on being shown.
    expect(searches('games').map(({ text }) => text)).toEqual(['', '']);

    await showTab('users');
    expect(field().props.placeholder).toBe('Search Users');
    await showTab('all');
    expect(field().props.placeholder).toBe('Search Sports, Match or Team');
    expect(searches('all').map(({ text }) => text)).toEqual(['', 'bos', '']);
    // This tab was never shown, so it still has only the search from its mount.
    expect(searches('teams').map(({ text }) => text)).toEqual(['']);
  });

  it('Cancel empties the field and goes back', async () => {
    const { navigation } = await open();
    await type('bos');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
  });

  describe('the rows', () => {
    it('ALL shows each group under its header and opens the fights of what is pressed', async () => {
      const { searches, opened } = await open();
      // The first tab is shown from the start, so its search on mounting is still its latest and
      // its answer counts. The empty match record checks the fallback names.
      await answer(searches('all')[0], true, {
        content: [
          { title: 'Sport', data: [LEAGUE] },
          { title: 'Match', data: [GAME, {}] },
          { title: 'Team', data: [TEAM] },
        ],
      });
      for (const title of ['Sport', 'Match', 'Team']) {
        expect(list('all').getByRole('header', { name: title })).toBeOnTheScreen();
      }
      expect(rowsOf('all')).toEqual([
        'NHL',
        'Boston Bruins vs. New York Rangers',
        'Home vs. Away',
        'Boston Bruins (BOS)',
      ]);
      for (const row of rowsOf('all'))
        fireEvent.press(list('all').getByRole('button', { name: row }));
      // The match without any data still opens, under "Home vs Away" and with a single space as
      // its tag.
      expect(opened()).toEqual([
        { routeName: 'FeedDetail', params: { name: 'NHL', tag: 'nhl' } },
        { routeName: 'FeedDetail', params: { name: 'BOS vs NYR', tag: 'm-1' } },
        { routeName: 'FeedDetail', params: { name: 'Home vs Away', tag: ' ' } },
        { routeName: 'FeedDetail', params: { name: 'BOS', tag: 't-bos' } },
      ]);
    });

    // A group's title decides how its items are drawn, so an unknown title leaves nothing to draw
    // them with, even though this item has a name and an id.
    it('ALL shows the header of a group it does not know, and none of its rows', async () => {
      const { searches } = await open();
      await answer(searches('all')[0], true, {
        content: [
          { title: 'Player', data: [{ _id: 'p-1', alias: 'Bergeron', name: 'Bergeron' }] },
          { title: 'Team', data: [TEAM] },
        ],
      });
      expect(list('all').getByRole('header', { name: 'Player' })).toBeOnTheScreen();
      expect(rowsOf('all')).toEqual(['Boston Bruins (BOS)']);
    });

    // The match id is the number 7 here, and the params must carry it as the string "7".
    it.each<[TabKey, unknown, string, object]>([
      [
        'games',
        { content: [{ title: 'Today', data: [{ ...GAME, _id: 7 }] }] },
        'Boston Bruins vs. New York Rangers',
        { name: 'BOS vs NYR', tag: '7' },
      ],
      [
        'teams',
        { content: [{ title: 'NHL', data: [TEAM] }] },
        'Boston Bruins (BOS)',
        { name: 'BOS', tag: 't-bos' },
      ],
    ])('%s opens the fights of the row pressed', async (tab, body, label, params) => {
      const { searches, opened } = await open();
      await showTab(tab);
      // Index 1 is the search sent by the tab change. The one at index 0, from the mount, is older
      // by now and its answer would be dropped.
      await answer(searches(tab)[1], true, body);
      fireEvent.press(list(tab).getByRole('button', { name: label }));
      expect(opened()).toEqual([{ routeName: 'FeedDetail', params }]);
    });

    // The own profile opens with empty params, while another user's needs the id to know whom to
    // show.
    it.each([
      ['the signed-in user opens the own profile', OWN_USER, { routeName: 'Profile', params: {} }],
      [
        'anybody else opens their public profile',
        USER,
        { routeName: 'PublicProfile', params: { id: 'u-1002' } },
      ],
    ])('USERS: %s', async (_case, user, target) => {
      const { searches, opened } = await open();
      await showTab('users');
      await answer(searches('users')[1], true, { content: [user] });
      fireEvent.press(list('users').getByRole('button', { name: user.username }));
      expect(opened()).toEqual([target]);
    });
  });

  describe.each(TAB_KEYS)('the %s tab', (tab) => {
    it('spins until its first success, and not for later searches', async () => {
      const { searches } = await open();
      if (tab !== 'all') await showTab(tab);
      expect(isSpinning(tab)).toBe(true);
      // A failure is an answer too, but it leaves the tab with nothing to show, so the spinner
      // stays.
      await answer(searches(tab).at(-1), false, {});
      expect(isSpinning(tab)).toBe(true);

      await type(TYPED);
      await answer(searches(tab).at(-1), true, ONE_ROW[tab][0]);
      expect(isSpinning(tab)).toBe(false);
      // This search is left unanswered on purpose: once a tab has had a success, waiting for a
      // newer answer does not bring the spinner back.
      await type(`${TYPED}t`);
      expect(isSpinning(tab)).toBe(false);
    });

    // Both cases first fill the tab with one row, then answer a newer search badly. The row must
    // survive, which sets these answers apart from an empty `content`.
    it.each<[string, boolean, unknown]>([
      ['a failure', false, {}],
      ['a success without a content list', true, {}],
    ])('keeps its results after %s', async (_case, ok, body) => {
      const { searches } = await open();
      if (tab !== 'all') await showTab(tab);
      const [rows, label] = ONE_ROW[tab];
      await answer(searches(tab).at(-1), true, rows);
      await type(TYPED);
      await answer(searches(tab).at(-1), ok, body);
      expect(rowsOf(tab)).toEqual([label]);
    });

    it('an empty content empties its list', async () => {
      const { searches } = await open();
      if (tab !== 'all') await showTab(tab);
      await answer(searches(tab).at(-1), true, ONE_ROW[tab][0]);
      await type(TYPED);
      await answer(searches(tab).at(-1), true, { content: [] });
      expect(rowsOf(tab)).toEqual([]);
      // The users tab has one fixed header that does not depend on its rows. In the other tabs the
      // headers come from the groups, so they go with them.
      expect(
        list(tab)
          .queryAllByRole('header')
          .map((header) => header.props.children),
      ).toEqual(tab === 'users' ? ['Users'] : []);
    });

    it('drops the answer to an older text, whether it comes before or after the newer one', async () => {
      const { searches } = await open();
      if (tab !== 'all') await showTab(tab);
      await type(TYPED);
      await type(`${TYPED}t`);
      // The last two searches are for "bos" and "bost", in the order they were typed.
      const [older, newer] = searches(tab).slice(-2);

      // The older answer arrives first and is ignored although nothing newer has come yet, so the
      // tab also keeps spinning.
      await answer(older, true, ONE_ROW[tab][0]);
      expect(rowsOf(tab)).toEqual([]);
      expect(isSpinning(tab)).toBe(true);
      await answer(newer, true, { content: [] });
      // The same older answer again, now after the newer one. Its row must not replace the empty
      // result.
      await answer(older, true, ONE_ROW[tab][0]);
      expect(rowsOf(tab)).toEqual([]);
      expect(isSpinning(tab)).toBe(false);
    });
  });

  it('with the real workers, finds a user by three letters and opens their public profile', async () => {
    const http = mockBackend();
    try {
      // Only the search for "ben" finds users. Any other request, those of the other tabs
      // included, gets an empty list, so the rows checked below can come from this reply alone.
      http.onGet(searchUserUrl('ben')).reply(200, { content: [USER, OWN_USER] });
      http.onAny().reply(200, { content: [] });
      const { opened } = await open(true);
      await showTab('users');
      await type('be');
      await type('ben');
      await act(() => settle(30));
      await tick();

      expect(rowsOf('users')).toEqual(['benchwarmer', 'puckhead']);
      fireEvent.press(list('users').getByRole('button', { name: 'benchwarmer' }));
      expect(opened()).toEqual([{ routeName: 'PublicProfile', params: { id: 'u-1002' } }]);
      const userSearches = http.history.get
        .map(({ url }) => url ?? '')
        .filter((url) => url.includes('/user/search'));
      // The two bare requests are the empty searches from the mount and from the tab change.
      // Typing "be" adds none, because two characters are too few on this tab.
      expect(userSearches.map((url) => url.replace(/^.*\/user\//, ''))).toEqual([
        'search',
        'search',
        'search?username=ben',
      ]);
    } finally {
      // Runs even when an expectation above fails, so the mocked backend does not leak into
      // another test.
      http.restore();
    }
  });
});
