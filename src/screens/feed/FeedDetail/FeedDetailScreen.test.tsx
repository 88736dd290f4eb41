/*
 * Runs the feed detail screen inside a stack navigator with a test store and a mocked backend, and
 * checks what it shows and which urls it asks for. open sets up the session, mounts the navigator
 * and waits for the first answers, so each test registers its replies before calling it. The drawn
 * labels and the request history are then read back. The backend, the store and the back press
 * tracker are shared variables, reset around each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  deleteWatchlistUrl,
  getFeedByUsingTag,
  getFeedDetailDataUrl,
  getPublicFeedDetailDataUrl,
  getUserFeedDetailUrl,
} from '@/api/urls';
import { FEED_DETAIL_TAG } from '@/constants';
import { storeSessionPair } from '@/services/sessionKeys';
import { clearAsyncStorage } from '@/services/storage';
import type { Fight, FightPage } from '@/state/feed/feedRecords';
import { trackHardwareBack } from '@/testing/hardwareBack';
import { renderNavigator } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { FeedDetailScreen } from './FeedDetailScreen';
import type { FightListParams } from './fightListMode';

const http = mockBackend();
/**
 * Held out here so that afterEach can stop the store even when a test fails halfway; it is
 * undefined until open has run.
 */
let current: TestStore | undefined;
let back: ReturnType<typeof trackHardwareBack>;

beforeEach(() => {
  back = trackHardwareBack();
});
// The session stored by open must not reach the next test, since the screen reads it to tell a
// guest from a signed-in user.
afterEach(async () => {
  current?.stop();
  current = undefined;
  http.reset();
  back.restore();
  await clearAsyncStorage();
});
afterAll(() => http.restore());

/**
 * The extra fields are spread last and replace whole values: a user of only { username: 'icequeen'
 * } drops the default _id as well.
 */
const fight = (fightid: string, extra: Partial<Fight> = {}): Fight => ({
  fightid,
  type: 'user',
  label: `Label ${fightid}`,
  user: { _id: 'u-2', username: 'puckhead' },
  match: { matchid: 'm-1', status: 'scheduled', side_a_alias: 'BOS', side_b_alias: 'NYR' },
  ...extra,
});
/**
 * With last set to true the list has no further page to ask for. The fights are marked as watched,
 * so pressing a card's watchlist button takes it off the watchlist.
 */
const page = (number: number, last: boolean, ...ids: string[]): FightPage => ({
  content: ids.map((id) => fight(id, { isWatchlisted: true })),
  metadata: { page: number, last },
});

const Stack = createStackNavigator();
/**
 * Makes a screen of one line of text, enough to tell which route is in front.
 */
const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };

/**
 * Both detail routes draw the same screen. Only the route opened first gets params here; one
 * pushed later brings its own.
 */
async function open(params: FightListParams, { signedIn = true, route = 'FeedDetail' } = {}) {
  current = makeStore();
  if (signedIn) {
    // The session is set in two places because the screen uses both: the store's token for what it
    // draws, the stored pair for loading a single fight and for going back.
    current.actions.refreshTokenSuccess('access-1', 'refresh-1');
    await storeSessionPair({ token: 'access-1', refreshToken: 'refresh-1' });
  }
  renderNavigator(
    <Stack.Navigator id={undefined} initialRouteName={route} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={standIn('Feed screen')} />
      {['FeedDetail', 'UserFeedDetail'].map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={FeedDetailScreen}
          initialParams={name === route ? params : undefined}
        />
      ))}
      <Stack.Screen name="PublicProfile" component={standIn('Public profile')} />
      <Stack.Screen name="Preview" component={standIn('Preview screen')} />
    </Stack.Navigator>,
    { store: current },
  );
  // Lets the requests made at mount be answered and drawn before the test looks at the screen.
  await act(() => settle(20));
}

/**
 * The query form gives an empty array when nothing matches, where getAllByText would throw.
 */
const labels = () =>
  screen.queryAllByText(/^Label /).map((node) => String(node.props.children).trim());
/**
 * Failed requests are in the history too, so a retry counts as a second entry.
 */
const requested = (url: string) => http.history.get.filter((request) => request.url === url);

describe('FeedDetailScreen', () => {
  it.each<[string, FightListParams, string]>([
    [
      'a tag list by its tag',
      { name: 'Bruins', tag: 'team-bos' },
      getFeedByUsingTag('team-bos', 1),
    ],
    [
      'a user list by the user id, whatever the tag',
      { name: 'puckhead', userid: 'u-2', tag: 'other', selectedScreen: FEED_DETAIL_TAG.USER_FEED },
      getUserFeedDetailUrl('u-2', 1),
    ],
  ])('loads %s and titles it in capitals', async (_, params, url) => {
    http.onGet(url).reply(200, page(1, true, 'a', 'b'));
    await open(params);
    expect(labels()).toEqual(['Label a', 'Label b']);
    expect(screen.getByText((params.name ?? '').toUpperCase())).toBeTruthy();
  });

  it.each([
    ['an empty first page', 200, page(1, true)],
    ['a failed first page', 500, {}],
  ])('shows "No Data Available" under the title for %s', async (_, status, body) => {
    http.onGet(getFeedByUsingTag('team-bos', 1)).reply(status, body);
    await open({ name: 'Bruins', tag: 'team-bos' });
    expect(screen.getByText(/No Data Available/)).toBeTruthy();
    expect(screen.getByText('BRUINS')).toBeTruthy();
  });

  it('pages to the end; a failed page is asked for again on the next end, once', async () => {
    const url2 = getFeedByUsingTag('team-bos', 2);
    http.onGet(getFeedByUsingTag('team-bos', 1)).reply(200, page(1, false, 'a'));
    // Replies are used in order: the first request for page 2 fails and later ones get the page.
    http.onGet(url2).replyOnce(500, {});
    http.onGet(url2).reply(200, page(2, true, 'b'));
    await open({ name: 'Bruins', tag: 'team-bos' });
    const list = screen.getByTestId('fightList.rows.list');
    // The end is reported twice with no wait between, as a list may do, to show that the second
    // report sends no request of its own.
    const end = async () => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
      await act(() => settle(20));
    };
    // The first round fails and leaves only a, the second asks for page 2 again and gets b, and
    // the third sends nothing because page 2 was the last. Six reports of the end make two
    // requests.
    await end();
    expect(labels()).toEqual(['Label a']);
    await end();
    await end();
    expect(labels()).toEqual(['Label a', 'Label b']);
    expect(requested(url2)).toHaveLength(2);
  });

  it.each([
    ['signed in, from the signed-in path', true, getFeedDetailDataUrl('f-1')],
    ['as a guest, from the public path', false, getPublicFeedDetailDataUrl('f-1')],
  ])('opens a single fight %s, titled by its owner', async (_, signedIn, url) => {
    http.onGet(url).reply(200, fight('f-1', { user: { username: 'icequeen' } }));
    await open(
      { fightId: 'f-1', selectedScreen: FEED_DETAIL_TAG.FEED_DETAIL },
      { signedIn, route: 'UserFeedDetail' },
    );
    expect(labels()).toEqual(['Label f-1']);
    expect(screen.getByText('ICEQUEEN')).toBeTruthy();
  });

  it.each([
    ['a signed-in user to the feed', true, 'Feed screen'],
    ['a guest to the preview', false, 'Preview screen'],
  ])('sends %s from a single fight on back, and takes the press', async (_, signedIn, shown) => {
    // Every request fails here, so going back must work without a loaded fight.
    http.onAny().reply(404, {});
    await open(
      { fightId: 'f-1', selectedScreen: FEED_DETAIL_TAG.FEED_DETAIL },
      { signedIn, route: 'UserFeedDetail' },
    );
    let consumed = false;
    // The press is answered at once, but the screen changes only after the stored session has been
    // read, so the test settles before it looks.
    await act(async () => {
      consumed = back.press();
      await settle(20);
    });
    expect(consumed).toBe(true);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('in the watchlist takes an un-watched card out, even when the backend refuses', async () => {
    http.onGet(getFeedByUsingTag('watchlist', 1)).reply(200, page(1, true, 'a', 'b'));
    http.onDelete(deleteWatchlistUrl('a')).reply(500, {});
    await open({ name: 'Watchlist', tag: 'watchlist' });
    // The first button belongs to card a, whose delete request is set to fail.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to watchlist' })[0]);
    await act(() => settle(20));
    expect(labels()).toEqual(['Label b']);
  });

  it("pushes another user's list above this one when an author's name is tapped", async () => {
    http.onGet(getFeedByUsingTag('team-bos', 1)).reply(200, page(1, true, 'a'));
    http.onGet(getUserFeedDetailUrl('u-2', 1)).reply(200, page(1, true, 'c'));
    await open({ name: 'Bruins', tag: 'team-bos' }, { signedIn: false });
    // The author of the card is u-2, and that id with the name becomes the params of the pushed
    // list.
    fireEvent.press(screen.getByLabelText('puckhead'));
    await act(() => settle(20));
    expect(screen.getByText('PUCKHEAD')).toBeTruthy();
    // One request shows that the pushed list loads once when it mounts.
    expect(requested(getUserFeedDetailUrl('u-2', 1))).toHaveLength(1);

    // Only the list in front answers the back press.
    await act(async () => {
      back.press();
      await settle(20);
    });
    expect(screen.getByText('BRUINS')).toBeTruthy();
    expect(screen.queryByText('Feed screen')).toBeNull();
  });
});
