/*
 * Runs the two ticket questions against a test store and a mocked backend, from the press on a
 * button to the requests sent and the flags left behind. A small host component stands in for the
 * room, and the tests raise the questions through store actions or through the ticket sheet. Fake
 * timers hold the delay between the sheet and the buy question, so time moves only when a test
 * advances it. Request histories are compared as whole lists, which also catches an extra request
 * or a wrong order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { buyTicketUrl, getCoinsUrl, getTicketsUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { useAppSelector } from '@/state/hooks';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { BUY_QUESTION_DELAY_MS, TicketListModal } from './TicketListModal';
import { buyQuestionMessage } from './buyQuestion';
import { BuyTicketQuestion, UseTicketQuestion } from './TicketQuestions';

const BUY_TEXT = 'Are you sure you want to exchange 100 QUIBBIT™ for 5 Tickets?';
const USE_TEXT = 'Are you sure you want to use 1 ticket to accept this prediction?';
const button = (name: string) => screen.getByRole('button', { name });

const http = mockBackend();
/**
 * Replaced before each test; the helpers below read it when called, so they see the current test's
 * store.
 */
let testStore: TestStore;
const prediction = () => testStore.store.getState().predictionReducer;
const wallet = () => testStore.store.getState().wallet;
const gets = () => http.history.get.map(({ url }) => url);
const buys = () => http.history.post.filter(({ url }) => url === buyTicketUrl);

// The room's popups as far as tickets go: the sheet while its flag is set,
// the two questions always mounted.
function RoomPopups({ onAccept }: { onAccept: () => void }) {
  // The sheet is unmounted as soon as its flag is lowered, so the buy question that follows a
  // tapped card has to appear without the sheet.
  const sheet = useAppSelector((state) => state.predictionReducer.showTicketListModal);
  return (
    <>
      {sheet ? <TicketListModal /> : null}
      <BuyTicketQuestion />
      <UseTicketQuestion onAccept={onAccept} />
    </>
  );
}

/**
 * Returns the accept callback, so a test that passes none can still count the calls on the default
 * mock.
 */
function renderRoom(onAccept = jest.fn()) {
  render(
    <Provider store={testStore.store}>
      <RoomPopups onAccept={onAccept} />
    </Provider>,
  );
  return onAccept;
}

/**
 * Raises the question directly with a bundle, skipping the sheet and its delay.
 */
const askToBuy = (bundle: Record<string, unknown>) =>
  act(() => testStore.actions.showBuyTicketPopUp(bundle));
const flush = () => act(() => settle(20));

beforeEach(() => {
  jest.useFakeTimers();
  testStore = makeStore();
  testStore.actions.refreshTokenSuccess('access-1', 'refresh-1');
  // What a refresh finds: 5 tickets and 50 coins. The wallet checks below compare against these
  // replies, not against the answer to the purchase.
  http.onGet(getTicketsUrl).reply(200, { tickets: 5, lockedTickets: 0 });
  http.onGet(getCoinsUrl).reply(200, { coins: 50 });
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  testStore.stop();
  http.reset();
  // The connection flag is shared by the whole module, so the offline test would otherwise leave
  // later tests offline.
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

describe('buyQuestionMessage', () => {
  // A count that is 0 or missing becomes empty text, which leaves two spaces in a row in the
  // sentence. The last row shows that the string '100' is not converted: it reads like a missing
  // price.
  it.each([
    [{ coins: 100, tickets: 5 }, BUY_TEXT],
    [{ coins: 0, tickets: 5 }, 'Are you sure you want to exchange  QUIBBIT™ for 5 Tickets?'],
    [{ tickets: 5 }, 'Are you sure you want to exchange  QUIBBIT™ for 5 Tickets?'],
    [{ coins: '100', tickets: null }, 'Are you sure you want to exchange  QUIBBIT™ for  Tickets?'],
  ])('%j reads %p', (detail, text) => {
    expect(buyQuestionMessage(detail)).toBe(text);
  });
});

describe('the buy question', () => {
  it('comes 1000 ms after a card is tapped, with that bundle, over the closed sheet', async () => {
    // Two bundles are offered, so the text found at the end also proves that the tapped one was
    // carried over.
    testStore.actions.getTicketListSuccess([
      { coins: 100, tickets: 5 },
      { coins: 900, tickets: 50 },
    ]);
    testStore.actions.getCoinsSuccess({ coins: 150 });
    renderRoom();
    act(() => testStore.actions.showTicketListModal());

    fireEvent.press(button('5 tickets for 100 QUIBBIT™'));
    expect(screen.queryByText('Get tickets to make or accept predictions')).toBeNull();
    // Stops one millisecond short of the delay, where the question must still be absent; the
    // single millisecond that follows brings it up. Together the two steps pin the delay exactly.
    act(() => jest.advanceTimersByTime(BUY_QUESTION_DELAY_MS - 1));
    expect(screen.queryByText(BUY_TEXT)).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    expect(screen.getByText('Get Tickets')).toBeOnTheScreen();
    expect(screen.getByText(BUY_TEXT)).toBeOnTheScreen();
  });

  // The three outcomes share one expectation, because the refresh runs in the purchase's callback
  // without looking at how it ended.
  it.each([
    ['a purchase that succeeds', () => http.onPost(buyTicketUrl).reply(200, { tickets: 5 })],
    ['a refused purchase', () => http.onPost(buyTicketUrl).reply(400, { message: 'No coins' })],
    ['a purchase without an answer', () => http.onPost(buyTicketUrl).networkError()],
  ])('YES on %s sends the price alone, then refreshes tickets and coins', async (_case, answer) => {
    answer();
    renderRoom();
    askToBuy({ coins: 100, tickets: 5 });

    fireEvent.press(button('YES'));
    // Checked before the flush: the question is lowered at the press itself, not when the backend
    // answers.
    expect(prediction().showBuyTicketPopUp).toBe(false);
    await flush();

    // The bundle also holds `tickets: 5`; the exact comparison proves that only the price is sent.
    expect(buys().map(({ data }) => JSON.parse(String(data)))).toEqual([{ coins: 100 }]);
    // The order follows the callback, which asks for the tickets first and the coins second.
    expect(gets()).toEqual([getTicketsUrl, getCoinsUrl]);
    expect(wallet()).toMatchObject({ tickets: 5, coins: 50 });
  });

  it('YES pressed twice while the card slides away buys once', async () => {
    http.onPost(buyTicketUrl).reply(200, {});
    renderRoom();
    askToBuy({ coins: 100, tickets: 5 });

    fireEvent.press(button('YES'));
    // The button can still be found because the card is still mounted while it slides away. The
    // press handler reads the flag from the store at that moment, finds it lowered by the first
    // press and returns before buying.
    fireEvent.press(button('YES'));
    await flush();

    expect(buys()).toHaveLength(1);
  });

  it('YES offline sends nothing and refreshes nothing', async () => {
    NetworkStatus.isInternetConnected = false;
    renderRoom();
    askToBuy({ coins: 100, tickets: 5 });

    fireEvent.press(button('YES'));
    await flush();

    expect(prediction().showBuyTicketPopUp).toBe(false);
    expect(http.history.post).toEqual([]);
    // The refresh hangs on the purchase's callback, so an empty list shows that the callback did
    // not run when offline.
    expect(gets()).toEqual([]);
  });

  it('CANCEL lowers the question, buys nothing and refreshes the tickets', async () => {
    renderRoom();
    askToBuy({ coins: 100, tickets: 5 });

    fireEvent.press(button('CANCEL'));
    await flush();

    expect(prediction().showBuyTicketPopUp).toBe(false);
    expect(buys()).toEqual([]);
    // Dismissing asks for the tickets only; the coins are fetched again just after a purchase.
    expect(gets()).toEqual([getTicketsUrl]);
  });
});

describe('the use-ticket question', () => {
  it('shows while its flag is set, with its question', () => {
    renderRoom();
    expect(screen.queryByText(USE_TEXT)).toBeNull();

    act(() => testStore.actions.showUse1TicketPopUp(true));
    expect(screen.getByText('Use Ticket')).toBeOnTheScreen();
    expect(screen.getByText(USE_TEXT)).toBeOnTheScreen();
  });

  // Each row gives the button, the expected accept calls, whether the flag stays set, and the
  // requests. `onAccept` is a bare mock here, so nothing lowers the flag after YES and it stays
  // true; NO lowers it itself.
  it.each([
    ['YES accepts and leaves the lowering to the accept', 'YES', 1, true, []],
    ['NO lowers it and refreshes the tickets, accepting nothing', 'NO', 0, false, [getTicketsUrl]],
  ])('%s', async (_case, answer, accepts, stillShown, requested) => {
    const onAccept = renderRoom();
    act(() => testStore.actions.showUse1TicketPopUp(true));

    fireEvent.press(button(answer));
    await flush();

    expect(onAccept).toHaveBeenCalledTimes(accepts);
    expect(prediction().showUserTicketInPredictionPopUp).toBe(stillShown);
    expect(gets()).toEqual(requested);
  });
});
