/*
 * Renders the shop over a mocked backend and a fake in-app store, then checks what the user sees
 * against what both of them recorded. Each test starts with empty device storage, the same two
 * packs and a balance of 140. Tests that need an unknown user id sign in without a user record and
 * hold the user request open, so they decide when the id arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { buyQuibbitsUrl, getCoinsListUrl, getCoinsUrl, getUserUrl } from '@/api/urls';
import * as store from '@/testing/fakes/expoIap';
import { makeUserRecord } from '@/testing/factories';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { queuedIds, sentIds, signIn } from './purchasing/purchaseTestKit';
import { Shop } from './Shop';

/**
 * One price is a number and the other a string, since the shop has to draw both alike; the set-up
 * turns them into numbers for the store's products.
 */
const PACKS = [
  { productId: 'com.tivrel.quibbit.200', totalCoins: 200, price: 1.99 },
  { productId: 'com.tivrel.quibbit.500', totalCoins: 500, price: '4.99', bonus: 50 },
];

const http = mockBackend();
let current: TestStore | undefined;
let alert: jest.SpyInstance;

/**
 * An empty id signs in with tokens but no user record, so the profile's user id stays empty until
 * getUser is answered.
 */
function renderShop(userId = 'user-1') {
  current = signIn(makeStore(), userId === '' ? null : makeUserRecord({ userid: userId }));
  return renderWithProviders(<Shop />, { store: current, route: { name: 'Shop' } });
}

const pack = (coins: number, price: string) =>
  screen.getByRole('button', { name: `${coins} QUIBBIT for $${price}` });

beforeEach(async () => {
  await AsyncStorage.clear();
  store.__resetStore();
  store.__setProducts(
    PACKS.map(({ productId, price }) => ({
      id: productId,
      title: productId,
      description: '',
      displayPrice: `$${price}`,
      price: Number(price),
      currency: 'USD',
    })),
  );
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http.onGet(getCoinsUrl).reply(200, { coins: 140 });
  http.onGet(getCoinsListUrl).reply(200, { content: PACKS });
  http.onPost(buyQuibbitsUrl).reply(200, {});
});

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

describe('Shop', () => {
  it('draws the balance and the packs of the price list, and asks the store for them', async () => {
    renderShop();

    expect(await screen.findByText('140 ')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '500 QUIBBIT for $4.99' })).toBeTruthy();
    expect(pack(200, '1.99')).toBeTruthy();
    expect(screen.getByText('FAN SHOP ')).toBeTruthy();
  });

  it('keeps the packs disabled until the user id is known, loading the user meanwhile', async () => {
    // Holding the answer back keeps the shop in its state without an id for as long as the
    // assertions need.
    const user = deferred<[number, object]>();
    http.onGet(getUserUrl).replyOnce(() => user.promise);
    const { store: shop } = renderShop('');
    await screen.findByRole('button', { name: '200 QUIBBIT for $1.99' });

    expect(shop.types()).toContain('GET_USER');
    expect(pack(200, '1.99')).toBeDisabled();
    // The press must reach no purchase: the store's list stays empty, not merely free of finished
    // ones.
    fireEvent.press(pack(200, '1.99'));
    expect(store.__purchases()).toEqual([]);
    await act(async () => user.resolve([200, makeUserRecord({ userid: 'user-9' })]));
    await waitFor(() => expect(pack(200, '1.99')).toBeEnabled());
    expect(shop.store.getState().profile.userId).toBe('user-9');
  });

  it('queues a purchase left pending in the store only once the user id is known', async () => {
    store.__chargeUnanswered('com.tivrel.quibbit.200');
    const user = deferred<[number, object]>();
    http.onGet(getUserUrl).replyOnce(() => user.promise);
    renderShop('');
    // Gives the connection step time to run without an id; it must leave the charge alone, neither
    // queued nor finished.
    await act(() => settle());

    expect(await queuedIds()).toEqual([]);
    expect(store.__purchases().map(({ state }) => state)).toEqual(['charged']);
    await act(async () => user.resolve([200, makeUserRecord({ userid: 'user-9' })]));

    // The screen isn't mounted again here: the id's arrival alone has to get the pending purchase
    // queued, finished and sent.
    await waitFor(() => expect(sentIds(http)).toEqual(['fake-transaction-1']));
    await waitFor(async () => expect(await queuedIds()).toEqual([]));
    expect(store.__purchases().map(({ state }) => state)).toEqual(['finished']);
  });

  it('buys a pack and shows the success alert with the transaction id', async () => {
    renderShop();
    const cell = await screen.findByRole('button', { name: '200 QUIBBIT for $1.99' });
    // The loader goes once connecting and product loading have ended, so the tap meets a store
    // that is ready to sell.
    await waitFor(() => expect(screen.queryByLabelText('loader')).toBeNull());

    await act(async () => fireEvent.press(cell));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'You have successfully purchased QUIBBIT™',
        'Transaction id: fake-transaction-1',
        [expect.objectContaining({ text: 'OK' })],
      ),
    );
    expect(store.__purchases().map(({ state }) => state)).toEqual(['finished']);
  });
});
