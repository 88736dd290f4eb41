import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getCoinsUrl,
  getFiltersUrl,
  getMysteryBoxesUrl,
  getTicketsUrl,
  redeemRewardUrl,
} from '@/api/urls';
import { Navigation, navigationRef } from '@/services/navigation';
import type { MysteryBox } from '@/state/gameLayer/gameLayerRecords';
import {
  clearAsyncStorage,
  readItem,
  setItemWithKeyAndValue,
  StorageKeys,
} from '@/services/storage';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { FeedScreen } from './FeedScreen';

jest.mock('@/screens/shop/BuyLocker', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BuyLocker: ({ handleOnPressClose }: { handleOnPressClose: () => void }) => (
      <Text accessibilityRole="button" onPress={handleOnPressClose}>
        locker sheet
      </Text>
    ),
  };
});

const http = mockBackend();
let current: TestStore | undefined;

beforeEach(async () => {
  await clearAsyncStorage();
  http.onGet(getMysteryBoxesUrl).reply(200, { mysteryBoxes: [] });
  http.onGet(getFiltersUrl).reply(200, { content: [{ id: 'league-nhl', alias: 'NHL' }] });
  http.onGet(getCoinsUrl).reply(200, { coins: 150 });
  http.onGet(getTicketsUrl).reply(200, { tickets: 3, lockedTickets: 25 });
});
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

const BOX: MysteryBox = { id: 'box-9' };
const BOX_BUTTON = 'Mystery box';
const CLAIM = { name: 'CLAIM 110 QUIBBIT™' };

const boxLoads = ({ types }: TestStore) =>
  types().filter((type) => type === 'GET_MYSTERY_BOX').length;
const loadsOf = (url: string) => http.history.get.filter((request) => request.url === url).length;

type Setup = (store: TestStore) => void;

async function renderFeed(signedIn: boolean, setup: Setup = () => {}) {
  current = makeStore();
  if (signedIn) current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  setup(current);
  // The balance the load answers, so that the counter has no change to pulse at.
  current.actions.getCoinsSuccess({ coins: 150 });
  renderWithProviders(<FeedScreen />, { store: current, otherRoutes: ['Elsewhere'] });
  // Lets the loads answer and the stack's opening transition end.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  return current;
}

describe('FeedScreen', () => {
  it.each([
    [
      'a signed-in user gets search, the wallet, the favourites, the create button and the locker',
      true,
      ['Search', 'Wallet: 3 tickets, 150 coins', 'NHL', 'Add', undefined, 'YOUR TICKET IS READY'],
      1,
    ],
    ['a guest gets the log-in button and no loads', false, ['Log in'], 0],
  ])('%s', async (_case, signedIn, buttons, loads) => {
    await renderFeed(signedIn);

    const shown = screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(shown).toEqual(buttons);
    expect([getFiltersUrl, getTicketsUrl, getCoinsUrl].map(loadsOf)).toEqual([loads, loads, loads]);
    expect(screen.getByText('Feed')).toBeTruthy();
  });

  it('reloads the coins and the mystery box each time the feed comes back into focus', async () => {
    const store = await renderFeed(true);
    expect(boxLoads(store)).toBe(1);
    await act(async () => navigationRef.navigate('Elsewhere'));
    await act(async () => navigationRef.goBack());
    await act(() => settle());

    expect(loadsOf(getCoinsUrl)).toBe(2);
    expect(boxLoads(store)).toBe(2);
    expect(loadsOf(getTicketsUrl)).toBe(1);
  });

  it('never asks a guest for a mystery box', async () => {
    const store = await renderFeed(false);
    await act(async () => navigationRef.navigate('Elsewhere'));
    await act(async () => navigationRef.goBack());
    await act(() => settle());

    expect(boxLoads(store)).toBe(0);
  });

  // Each case answers the box load at mount as the backend would for that slice.
  it.each<[string, MysteryBox[], Setup, string[]]>([
    ['a held box draws its button', [BOX], () => {}, [BOX_BUTTON]],
    ['a load that found no box draws none', [], () => {}, []],
    [
      'an open offer draws the offer over the box button',
      [BOX],
      ({ actions }) => actions.showMysteryBoxModal(),
      [BOX_BUTTON, 'WELCOME BACK '],
    ],
    [
      'an opening under way draws the spinner',
      [BOX],
      ({ actions }) => actions.redeemPrize(BOX.id),
      [BOX_BUTTON, 'loader'],
    ],
    [
      'an opened box draws the prize popup and no box button',
      [],
      ({ actions }) => {
        actions.redeemPrizeSuccess(null);
        actions.showRedeemCoinModal();
      },
      ['+20 QUIBBIT™ '],
    ],
  ])('%s', async (_case, boxes, setup, shown) => {
    http.onGet(getMysteryBoxesUrl).reply(200, { mysteryBoxes: boxes });
    // The opening stays under way.
    http.onPost(redeemRewardUrl(BOX.id)).reply(() => new Promise(() => {}));
    await renderFeed(true, setup);

    const layers = [
      screen.queryByRole('button', { name: BOX_BUTTON }) && BOX_BUTTON,
      screen.queryByText('WELCOME BACK ') && 'WELCOME BACK ',
      screen.queryByLabelText('loader') && 'loader',
      screen.queryByText('+20 QUIBBIT™ ') && '+20 QUIBBIT™ ',
    ].filter(Boolean);
    expect(layers).toEqual(shown);
    // Ends the popups' entrances here, not in a later frame outside the test.
    screen.unmount();
  });

  it.each<[string, boolean, boolean, unknown, boolean]>([
    ['a first login with nothing stored, shows', true, true, undefined, true],
    ['a first login with something else stored, shows', true, true, 'yes', true],
    ['a first login after the dialog was shown once, stays hidden', true, true, true, false],
    ['a later login, stays hidden', true, false, undefined, false],
    ['a guest, stays hidden', false, true, undefined, false],
  ])('the welcome dialog, for %s', async (_case, signedIn, first, stored, shown) => {
    if (stored !== undefined)
      await setItemWithKeyAndValue(StorageKeys.IS_WELCOME_DIALOG_SHOWN, stored);
    await renderFeed(signedIn, ({ actions }) => actions.firstLoginCheck(first));

    expect(Boolean(screen.queryByRole('button', CLAIM))).toBe(shown);
    screen.unmount();
  });

  it('the welcome claim closes the dialog for good', async () => {
    await renderFeed(true, ({ actions }) => actions.firstLoginCheck(true));

    fireEvent.press(screen.getByRole('button', CLAIM));
    expect(screen.queryByRole('button', CLAIM)).toBeNull();
    expect(await readItem(StorageKeys.IS_WELCOME_DIALOG_SHOWN)).toBe(true);

    screen.unmount();
    current?.stop();
    await renderFeed(true, ({ actions }) => actions.firstLoginCheck(true));
    expect(screen.queryByRole('button', CLAIM)).toBeNull();
  });

  it('opens the locker sheet from the locker button, reloading the locker, and closes it', async () => {
    await renderFeed(true);

    fireEvent.press(screen.getByRole('button', { name: 'YOUR TICKET IS READY' }));
    await act(() => settle());
    expect(loadsOf(getTicketsUrl)).toBe(2);
    fireEvent.press(screen.getByText('locker sheet'));
    expect(screen.queryByText('locker sheet')).toBeNull();
  });

  it.each([
    ['the create button opens the create flow', /^CREATE PREDICTION/, 'PickGame'],
    ['the search button opens search', 'Search', 'Search'],
  ])('%s', async (_case, name, route) => {
    const push = jest.spyOn(Navigation.sharedInstance(), 'push').mockImplementation(() => {});
    await renderFeed(true);

    fireEvent.press(screen.getByRole('button', { name }));
    expect(push).toHaveBeenCalledWith(route);
    push.mockRestore();
  });
});
