import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCoinsUrl, getFiltersUrl, getTicketsUrl } from '@/api/urls';
import { Navigation, navigationRef } from '@/services/navigation';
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

beforeEach(() => {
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

const loadsOf = (url: string) => http.history.get.filter((request) => request.url === url).length;

async function renderFeed(signedIn: boolean) {
  current = makeStore();
  if (signedIn) current.actions.refreshTokenSuccess('access-1', 'refresh-1');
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

  it('reloads the coins each time the feed comes back into focus', async () => {
    await renderFeed(true);
    await act(async () => navigationRef.navigate('Elsewhere'));
    await act(async () => navigationRef.goBack());
    await act(() => settle());

    expect(loadsOf(getCoinsUrl)).toBe(2);
    expect(loadsOf(getTicketsUrl)).toBe(1);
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
