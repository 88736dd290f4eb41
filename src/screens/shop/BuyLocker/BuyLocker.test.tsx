/*
 * Exercises the ticket-locker sheet against a real store, a mocked backend and a fake in-app
 * store. Each test renders through renderSheet, usually waits for the purchase button to become
 * enabled, presses it, and then checks what the user sees, what reached the backend and what
 * stayed in the purchase queue. Backend answers are held back with `deferred` where a test has to
 * look at the sheet in the middle of a request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { getCoinsUrl, getTicketsUrl, getUserUrl, openTicketsLockerUrl } from '@/api/urls';
import * as store from '@/testing/fakes/expoIap';
import { makeUserRecord } from '@/testing/factories';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { deferred, makeStore, mockBackend, type TestStore } from '@/testing/store';
import { LOCKER_PRODUCT, queuedIds, sentIds, signIn } from '../purchasing/purchaseTestKit';
import { BuyLocker, OPENED_ALERT_DELAY_MS } from './BuyLocker';

const http = mockBackend();
/**
 * Kept outside the tests so that afterEach can stop the store even when a test fails halfway.
 */
let current: TestStore | undefined;
let alert: jest.SpyInstance;

/**
 * With 25 locked tickets against a minimum of 20, the locker can be opened by default; tests
 * override single fields to leave that state.
 */
const LOCKER = {
  lockedTickets: 25,
  minTicketsToUnlockLocker: 20,
  maxLockerSize: 50,
  lockerProductId: LOCKER_PRODUCT,
};

/**
 * The wallet is filled before rendering, so the first draw already shows the wanted locker state.
 * An empty userId signs in without a user record, which leaves the sheet waiting for the user to
 * load.
 */
function renderSheet(wallet: Partial<typeof LOCKER> = {}, userId = 'user-1') {
  const close = jest.fn();
  current = signIn(makeStore(), userId === '' ? null : makeUserRecord({ userid: userId }));
  current.actions.getTicketLockerInfoSuccess({ ...LOCKER, ...wallet });
  const view = renderWithProviders(<BuyLocker handleOnPressClose={close} />, { store: current });
  return { ...view, close, sheet: current };
}

const purchaseButton = () => screen.getByRole('button', { name: 'Purchase Tickets' });

/** Waits until the mount's store calls have ended and the button can be pressed. */
const ready = () => waitFor(() => expect(purchaseButton()).toBeEnabled());

const alertTitles = () => alert.mock.calls.map(([title]: [string]) => title);

// Stored purchase records outlive a render, and the 500 case leaves one queued on purpose, so
// storage is cleared before each test to keep the queue checks independent.
beforeEach(async () => {
  await AsyncStorage.clear();
  store.__resetStore();
  store.__setProducts([
    {
      id: LOCKER_PRODUCT,
      title: 'Ticket locker',
      description: '',
      displayPrice: '$2.99',
      price: 2.99,
      currency: 'USD',
    },
  ]);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http.onGet(getCoinsUrl).reply(200, { coins: 150 });
  // The wallet reload after a successful opening gets this answer, with no locked tickets left.
  http.onGet(getTicketsUrl).reply(200, { ...LOCKER, tickets: 28, lockedTickets: 0 });
});

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

describe('BuyLocker', () => {
  // Tests both sides of the threshold: 19 of 20 is locked and 20 of 20 is ready. The second
  // dispatch carries only lockedTickets, so the other wallet fields must survive it.
  it('follows the wallet while open: locked with a disabled button, then ready', async () => {
    const { sheet } = renderSheet({ lockedTickets: 19 });
    expect(screen.getByText('YOUR TICKET LOCKER ')).toBeTruthy();
    expect(screen.getByText('19 ')).toBeTruthy();
    expect(purchaseButton()).toBeDisabled();

    act(() => {
      sheet.actions.getTicketLockerInfoSuccess({ lockedTickets: 20 });
    });
    expect(screen.getByText('YOUR TICKET IS READY ')).toBeTruthy();
    await ready();
  });

  it('opens the locker: the sheet closes, the wallet reloads, and the success alert follows', async () => {
    http.onPost(openTicketsLockerUrl).reply(200, {});
    const { close, sheet } = renderSheet();
    await ready();

    await act(async () => fireEvent.press(purchaseButton()));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Read once waitFor has noticed the close, slightly after the real moment. The measured gap
    // can therefore fall a little short of the delay, which is why the check below allows 50 ms:
    // at least 650 of the 700.
    const closedAt = Date.now();
    expect(alertTitles()).not.toContain('You have successfully opened TICKET LOCKER');
    expect(sheet.types()).toEqual(expect.arrayContaining(['GET_COINS', 'GET_TICKET_LOCKER_INFO']));

    // The alert comes 700 ms after the close, which would use up most of waitFor's default one
    // second, hence the longer timeout.
    await waitFor(
      () =>
        expect(alert).toHaveBeenCalledWith(
          'You have successfully opened TICKET LOCKER',
          'Transaction id: fake-transaction-1',
          [expect.objectContaining({ text: 'OK' })],
        ),
      { timeout: 5000 },
    );
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(OPENED_ALERT_DELAY_MS - 50);
    expect(sentIds(http)).toEqual(['fake-transaction-1']);
    expect(await queuedIds()).toEqual([]);
    expect(store.__purchases().map(({ state }) => state)).toEqual(['finished']);
  });

  it('charges nothing on a second tap while the opening is being verified', async () => {
    const answer = deferred<[number, object]>();
    // Holds the verification open, so the second press falls between the charge and the backend's
    // answer.
    http.onPost(openTicketsLockerUrl).replyOnce(() => answer.promise);
    const { close } = renderSheet();
    await ready();

    await act(async () => fireEvent.press(purchaseButton()));
    await waitFor(() => expect(sentIds(http)).toHaveLength(1));
    expect(purchaseButton()).toBeDisabled();
    fireEvent.press(purchaseButton());
    expect(store.__purchases()).toHaveLength(1);

    await act(async () => answer.resolve([200, {}]));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(store.__purchases()).toHaveLength(1);
  });

  // Both answers leave the sheet open and differ only in the queue: after a 409 the record is
  // gone, while after a 500 it stays under its transaction id.
  it.each([
    ['a refusal (409) drops the record', 409, []],
    ['a failure (500) keeps the record queued', 500, ['fake-transaction-1']],
  ])('keeps the sheet open after %s', async (_case, status, queued) => {
    http.onPost(openTicketsLockerUrl).reply(status, { message: 'Receipt already used' });
    const { close } = renderSheet();
    await ready();

    await act(async () => fireEvent.press(purchaseButton()));
    await waitFor(() => expect(sentIds(http)).toHaveLength(1));
    // The button is enabled again only when the tracked purchase has ended, so the queue is read
    // in its settled state.
    await ready();
    expect(await queuedIds()).toEqual(queued);
    expect(close).not.toHaveBeenCalled();
    expect(alertTitles()).not.toContain('You have successfully opened TICKET LOCKER');
  });

  // Each row gives the test name, the wallet overrides, a step run just before the press, and the
  // expected message. Neither case may reach the backend or close the sheet.
  it.each<[string, Partial<typeof LOCKER>, () => void, string]>([
    [
      'with no locker product, it shows the opening error and buys nothing',
      { lockerProductId: '' },
      () => {},
      'We are having an error while opening ticket locker',
    ],
    [
      'when the store refuses, it shows the store message and queues nothing',
      {},
      () => store.__setNextPurchases({ fail: 'Payment declined' }),
      'Payment declined',
    ],
  ])('%s', async (_case, wallet, arrange, message) => {
    const { close } = renderSheet(wallet);
    // A missing product id does not disable the button; the press handler is what turns the
    // purchase down, so this wait succeeds in both cases.
    await ready();
    arrange();

    await act(async () => fireEvent.press(purchaseButton()));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', message, expect.anything()));
    expect(await queuedIds()).toEqual([]);
    expect(sentIds(http)).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    await ready();
  });

  it('keeps the button disabled until the user id is known, loading the user meanwhile', async () => {
    // The user request stays unanswered until the disabled button and the loader have been
    // checked; resolving it supplies the id that enables the button.
    const user = deferred<[number, object]>();
    http.onGet(getUserUrl).replyOnce(() => user.promise);
    const { sheet } = renderSheet({}, '');
    await waitFor(() => expect(sheet.types()).toContain('GET_USER'));
    expect(purchaseButton()).toBeDisabled();
    expect(screen.getByLabelText('loader')).toBeTruthy();

    await act(async () => user.resolve([200, makeUserRecord({ userid: 'user-9' })]));
    await ready();
  });

  // The table is built before anything is rendered, so each request is a function that looks up
  // its element only when called.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', async (_case, request) => {
    const { close } = renderSheet();
    await ready();
    request();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
