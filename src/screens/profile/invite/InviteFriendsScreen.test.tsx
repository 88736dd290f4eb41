/*
 * Checks the invite screen inside a real stack navigator, with the backend and the system share
 * sheet mocked. A helper signs a user in, draws the settings and pushes the invite, so the
 * screen's own effect sends the request under test. The cases then compare three things: the user
 * ids asked for, the texts drawn and the messages handed to the share sheet. The last case holds
 * an answer back to see what happens when the user leaves and returns before it arrives.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { NetworkStatus } from '@/services/networkStatus';
import { navigationRef } from '@/services/navigation';
import type { ReferralInvite } from '@/state/profile/socialRecords';
import { makeUserRecord } from '@/testing/factories';
import { renderNavigator } from '@/testing/renderWithProviders';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { InviteFriendsScreen } from './InviteFriendsScreen';

const http = mockBackend();
let current: TestStore | undefined;
let share: jest.SpyInstance;
beforeEach(() => {
  // The stack's card animations end on timers that the test never needs to run.
  jest.useFakeTimers();
  // The mocked sheet reports itself dismissed at once; what was shared is read from the recorded
  // calls.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
});
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  // The offline case switches this shared flag off, and the next test would otherwise start
  // offline too.
  NetworkStatus.isInternetConnected = true;
  jest.useRealTimers();
});
afterAll(() => http.restore());

/**
 * The group captures the user id: a path ending in /referral/v1/user/u-1001/getcode yields u-1001.
 */
const INVITE_URL = /\/referral\/v1\/user\/([^/]+)\/getcode$/;
const LINK = 'http://127.0.0.1:4390/?type=referral&referralCode=PUCK42';
const FULL: ReferralInvite = {
  title: 'INVITE YOUR FRIENDS',
  subtitle: 'Bring your crew',
  body: 'Share your link.',
  link: LINK,
};

const Stack = createStackNavigator();
const Settings = () => <Text>Settings screen</Text>;

/** The settings with the invite pushed onto them, for the signed-in puckhead. */
async function openInvite() {
  const store = makeStore();
  current = store;
  store.actions.refreshTokenSuccess('access-1', 'refresh-1');
  store.actions.getUserSuccess(makeUserRecord({ userid: 'u-1001' }));
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileSettings" component={Settings} />
      <Stack.Screen name="InviteFriends" component={InviteFriendsScreen} />
    </Stack.Navigator>,
    { store },
  );
  await act(async () => {
    navigationRef.navigate('InviteFriends');
    await settle();
  });
  return store;
}

/**
 * A GET to some other address appears here as undefined, so comparing the whole list also catches
 * unexpected requests.
 */
const requests = () => http.history.get.map(({ url }) => INVITE_URL.exec(url ?? '')?.[1]);
const pressShare = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'SHARE YOUR LINK' }));
  await act(() => settle());
};
const sharedMessages = () =>
  share.mock.calls.map(([content]: [{ message: string }]) => content.message);

describe('InviteFriendsScreen', () => {
  // The heading ends in a blank because the screen appends EXTRA_SPACE to the title; the other two
  // are drawn as they came.
  const TEXTS = ['INVITE YOUR FRIENDS ', 'Bring your crew', 'Share your link.'];

  it.each<[string, ReferralInvite, string[], string[]]>([
    ['a whole invite shows its texts and shares its link', FULL, TEXTS, [LINK]],
    [
      'an invite with only a heading still shares its link',
      { title: 'INVITE YOUR FRIENDS', link: LINK },
      ['INVITE YOUR FRIENDS '],
      [LINK],
    ],
    ['an empty link leaves nothing to share', { ...FULL, link: '' }, TEXTS, []],
    [
      'no link leaves nothing to share',
      { title: 'INVITE YOUR FRIENDS', body: 'Share your link.' },
      ['INVITE YOUR FRIENDS ', 'Share your link.'],
      [],
    ],
  ])('%s', async (_case, invite, shown, shared) => {
    http.onGet(INVITE_URL).reply(200, invite);
    await openInvite();

    expect(requests()).toEqual(['u-1001']);
    for (const text of TEXTS) {
      // Presence and absence are both checked: a text that is not listed for the case must not be
      // drawn.
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
    await pressShare();
    expect(sharedMessages()).toEqual(shared);
  });

  it.each<[string, () => void, string[], string]>([
    [
      'refused: the server’s text as a toast',
      () => http.onGet(INVITE_URL).reply(404, { message: 'No referral code' }),
      ['u-1001'],
      'No referral code',
    ],
    ['offline: nothing is asked', () => (NetworkStatus.isInternetConnected = false), [], ''],
  ])(
    '%s, the texts stay empty and the button shares nothing',
    async (_case, arrange, asked, toast) => {
      // The full invite is registered first. The refused case then puts its 404 over it, while the
      // offline case leaves it ready, so empty texts there cannot come from a lack of data.
      http.onGet(INVITE_URL).reply(200, FULL);
      arrange();
      const store = await openInvite();

      expect(requests()).toEqual(asked);
      for (const text of TEXTS) expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByLabelText('loader')).toBeNull();
      await pressShare();
      expect(sharedMessages()).toEqual([]);
      expect(store.store.getState().general.toastMessage).toBe(toast);
    },
  );

  it('covers the page while the invite loads, and its back arrow still leaves; opening again asks again', async () => {
    // The test decides when this answer arrives, which keeps the loader up until then.
    const held = deferred<[number, ReferralInvite]>();
    http.onGet(INVITE_URL).replyOnce(() => held.promise);
    const store = await openInvite();
    expect(screen.getByLabelText('loader')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(() => settle());
    expect(screen.getByText('Settings screen')).toBeOnTheScreen();

    // The first once-only answer is already taken by the first opening, so this one serves the
    // second.
    http.onGet(INVITE_URL).replyOnce(200, { ...FULL, title: 'SECOND OPENING' });
    await act(async () => {
      navigationRef.navigate('InviteFriends');
      await settle();
    });
    // The first opening's answer arrives last. Each screen keeps its invite in its own state, so
    // the late one must not replace the newer heading.
    await act(async () => {
      held.resolve([200, FULL]);
      await settle();
    });

    expect(requests()).toEqual(['u-1001', 'u-1001']);
    expect(screen.getByText('SECOND OPENING ')).toBeOnTheScreen();
    expect(screen.queryByText('INVITE YOUR FRIENDS ')).toBeNull();
    expect(screen.queryByLabelText('loader')).toBeNull();
    expect(store.store.getState().loaderReducers.isLoading).toBe(false);
  });
});
