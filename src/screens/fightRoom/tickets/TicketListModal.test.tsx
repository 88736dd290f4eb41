/*
 * Drives the ticket sheet through a real store: a small host mounts it from the slice's flag, and
 * the tests tap or swipe, then read the slice and the recorded action types. The first group
 * covers which bundles the budget enables, the second how the sheet closes and when the question
 * to buy follows. Fake timers make the pause before that question exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import type { TicketBundle } from '@/state/wallet/walletTypes';
import { swipeDown } from '@/testing/modalSwipe';
import { makeStore, type TestStore } from '@/testing/store';
import { BUY_QUESTION_DELAY_MS, TicketListModal } from './TicketListModal';

const HEADING = 'Get tickets to make or accept predictions';
const BUNDLES: TicketBundle[] = [
  { coins: 100, tickets: 5 },
  { coins: 150, tickets: 20 },
  { coins: 200, tickets: 50 },
];

// Mounts the sheet while the prediction slice's flag is set, as the fight room does.
function FightRoomHost() {
  // Closing the sheet has to unmount it here as well, since the delayed question must outlive the
  // component.
  const shown = useAppSelector((state) => state.predictionReducer.showTicketListModal);
  return shown ? <TicketListModal /> : null;
}

let testStore: TestStore;
const prediction = () => testStore.store.getState().predictionReducer;
const setCoins = (coins: number) => act(() => testStore.actions.getCoinsSuccess({ coins }));
const card = ({ tickets, coins }: TicketBundle) =>
  screen.getByRole('button', { name: `${tickets} tickets for ${coins} QUIBBIT™` });
// A card's name holds its pill's, so the pill is found by its own label.
const pill = ({ coins }: TicketBundle) => screen.getByLabelText(`${coins} QUIBBIT™`);
/**
 * The style may be nested arrays, so it is flattened before the first entry with an opacity is
 * taken. Without one the result is NaN, which equals neither 1 nor 0.3.
 */
const opacityOf = (element: ReturnType<typeof pill>) =>
  Number([element.props.style].flat(3).find((style) => style?.opacity !== undefined)?.opacity);
const askedToBuy = () => testStore.types().filter((type) => type === 'SHOW_BUY_TICKET_POPUP');

/**
 * The coins go in before the flag is set, because the sheet copies its budget once, when it
 * mounts.
 */
function openSheet(coins: number, bundles: TicketBundle[] = BUNDLES) {
  testStore.actions.getTicketListSuccess(bundles);
  testStore.actions.getCoinsSuccess({ coins });
  render(
    <Provider store={testStore.store}>
      <FightRoomHost />
    </Provider>,
  );
  act(() => testStore.actions.showTicketListModal());
}

// Each test gets fake timers and a store of its own, so neither a pending question nor a recorded
// action carries over to the next.
beforeEach(() => {
  jest.useFakeTimers();
  // The sheet only dispatches: no workers are needed behind it.
  testStore = makeStore(function* idle() {});
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  testStore.stop();
});

describe('TicketListModal budget', () => {
  it.each([
    ['150 coins pay the 100 and 150 bundles only', 150, [true, true, false]],
    ['0 coins pay none', 0, [false, false, false]],
    ['99 coins pay none', 99, [false, false, false]],
    ['1000 coins pay all', 1000, [true, true, true]],
  ])('%s', (_case, coins, enabled) => {
    openSheet(coins);

    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.getByText('from friends or foes.', { exact: false })).toBeOnTheScreen();
    // The card and its pill are separate buttons, so both are checked. With 150 coins the 150
    // bundle is still enabled: a price equal to the budget can be paid.
    BUNDLES.forEach((bundle, index) => {
      const state = enabled[index] ? 'toBeEnabled' : 'toBeDisabled';
      expect(card(bundle))[state]();
      expect(pill(bundle))[state]();
      expect(opacityOf(pill(bundle))).toBe(enabled[index] ? 1 : 0.3);
    });
  });

  it('keeps the coins it opened with while the wallet changes, and copies them afresh next time', () => {
    openSheet(150);
    setCoins(1000);
    // The budget is still 150, so 1000 coins in the wallet do not enable the 200 bundle, and 0
    // coins do not disable the 100 one.
    expect(card(BUNDLES[2])).toBeDisabled();
    setCoins(0);
    expect(card(BUNDLES[0])).toBeEnabled();

    // The swipe clears the flag and unmounts the sheet, so the next opening mounts a new one that
    // reads 1000 coins.
    swipeDown(screen.getByText(HEADING), 200);
    setCoins(1000);
    act(() => testStore.actions.showTicketListModal());
    expect(card(BUNDLES[2])).toBeEnabled();
  });

  it.each([
    ['card', card],
    ['price pill', pill],
  ])('ignores a tap on the %s of a bundle it cannot pay', (_case, target) => {
    openSheet(150);

    fireEvent.press(target(BUNDLES[2]));
    // Waiting twice the pause would bring out a question that the tap had wrongly scheduled.
    act(() => jest.advanceTimersByTime(BUY_QUESTION_DELAY_MS * 2));

    expect(prediction().showTicketListModal).toBe(true);
    expect(askedToBuy()).toEqual([]);
  });
});

describe('TicketListModal choice', () => {
  it.each([
    ['card', card],
    ['price pill', pill],
  ])(
    'a tap on the %s closes the sheet at once and asks to buy that bundle 1000 ms later, once',
    (_case, target) => {
      openSheet(150);

      fireEvent.press(target(BUNDLES[1]));
      expect(prediction().showTicketListModal).toBe(false);
      expect(screen.queryByText(HEADING)).toBeNull();

      // At 999 ms nothing has been asked; the next millisecond brings the question, although the
      // sheet is already unmounted.
      act(() => jest.advanceTimersByTime(BUY_QUESTION_DELAY_MS - 1));
      expect(askedToBuy()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(prediction().showBuyTicketPopUp).toBe(true);
      expect(prediction().ticketDetail).toEqual(BUNDLES[1]);

      // Three more pauses show that the timer does not repeat.
      act(() => jest.advanceTimersByTime(BUY_QUESTION_DELAY_MS * 3));
      expect(askedToBuy()).toHaveLength(1);
    },
  );

  // The modal's threshold sits just under 90, at 89.999, so a swipe of exactly 90 closes the sheet
  // and one of 89 does not. Closing by swipe never schedules the question.
  it.each([
    ['closes on a swipe down of exactly 90 points', 90, false],
    ['closes on a long swipe down', 300, false],
    ['stays open after a swipe down of 89 points', 89, true],
    ['stays open after a swipe up', -300, true],
  ])('%s, without asking to buy', (_case, distance, open) => {
    openSheet(150);

    swipeDown(screen.getByText(HEADING), distance);

    expect(prediction().showTicketListModal).toBe(open);
    act(() => jest.advanceTimersByTime(BUY_QUESTION_DELAY_MS * 2));
    expect(askedToBuy()).toEqual([]);
  });
});
