/*
 * Runs the prize popup against a test store and fake timers, checking what it draws, which actions
 * it dispatches and when it closes. A test opens a prize through the store, then moves the clock
 * forward and reads the animated styles from the rendered tree. The expected times come from the
 * popup's own motion constants, so the checks follow when those change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { Images } from '@/assets';
import type { Prize } from '@/state/gameLayer/gameLayerRecords';
import { makeStore, type TestStore } from '@/testing/store';
import { windowSize } from '@/utils/layout';
import { COLLECT_ENABLE_MS, FLIGHT_MS, FLOWN_SCALE, PRIZE_PICTURE_SIZE } from './prizeMotion';
import { PRIZE_PICTURE_LABEL, RedeemCoin } from './RedeemCoin';

/**
 * Matches the button's accessibility label, which has no trailing space, unlike the drawn title.
 */
const COLLECT = { name: 'COLLECT PRIZE' };
/** Where the fixture lays the picture out, from the popup's top. */
const PICTURE_TOP = 320;

let testStore: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  // The generator does nothing, so it adds no actions of its own to the recorded ones.
  testStore = makeStore(function* idle() {});
});
afterEach(() => {
  // Must come before the real timers return, as it clears the fake ones a test has left pending.
  jest.clearAllTimers();
  jest.useRealTimers();
  testStore.stop();
});

/** Opens the popup on a prize, as a successful opening does; returns the actions from then on. */
function openPrize(prize: Prize | null) {
  // The prize is stored before the popup is shown, so the first render already has it.
  testStore.actions.redeemPrizeSuccess(prize);
  testStore.actions.showRedeemCoinModal();
  render(
    <Provider store={testStore.store}>
      <RedeemCoin />
    </Provider>,
  );
  // Counted after the render, so the two opening actions are left out. The returned function
  // slices anew at each call and thus sees later actions too.
  const from = testStore.dispatched.length;
  return () => testStore.dispatched.slice(from).map((action) => action.type);
}

/**
 * Inside act, so state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const picture = () => screen.getByLabelText(PRIZE_PICTURE_LABEL);
const isOpen = () => testStore.store.getState().gameLayer.showRedeemCoinModal;

// The nearest view above the picture that moves it.
function pictureMover(): ReactTestInstance {
  // Climbs from the picture until a flattened style has a transform. The title and the button have
  // transforms too, but they are not ancestors of the picture.
  let node: ReactTestInstance | null = picture();
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  if (!node) throw new Error('the picture does not move');
  return node;
}

type Move = { translateX?: number; translateY?: number; scale?: number };
/**
 * Merges the one-key transform entries into one object: [{ translateX: 0 }, { translateY: 70 }, {
 * scale: 1 }] becomes { translateX: 0, translateY: 70, scale: 1 }.
 */
function pictureMove(): Move {
  const transform = (StyleSheet.flatten(pictureMover().props.style).transform ?? []) as Move[];
  return Object.assign({}, ...transform) as Move;
}

/**
 * The nearest numeric opacity at or above the picture; undefined when no ancestor sets one.
 */
function popupOpacity(): number | undefined {
  let node: ReactTestInstance | null = picture();
  while (node) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
    node = node.parent;
  }
  return undefined;
}

describe('RedeemCoin', () => {
  // Null, missing and empty fields must all end in the same fallbacks.
  it.each<[string, Prize | null]>([
    ['no prize at all', null],
    ['a prize without fields', {}],
    ['a prize with empty fields', { name: '', description: '', imgUrl: '' }],
  ])('shows the fallbacks for %s', (_case, prize) => {
    openPrize(prize);
    expect(screen.getByText('+20 QUIBBIT™ ')).toBeOnTheScreen();
    expect(screen.getByText('TM ')).toBeOnTheScreen();
    expect(picture().props.source).toBe(Images.coinsModal);
    // No detail line: the title, the mark and the button's title are all the texts.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([
      '+20 QUIBBIT™ ',
      'TM ',
      'COLLECT PRIZE ',
    ]);
  });

  it("shows the prize's own title, detail and picture, the coin standing in until it loads", () => {
    openPrize({ name: '+50 QUIBBIT', description: 'Lucky day', imgUrl: 'https://cdn.test/p.png' });
    expect(screen.getByText('+50 QUIBBIT ')).toBeOnTheScreen();
    expect(screen.getByText('TM ')).toBeOnTheScreen();
    expect(screen.getByText('Lucky day')).toBeOnTheScreen();
    expect(picture().props.source).toEqual({ uri: 'https://cdn.test/p.png' });

    // Host nodes only: the Image component and the host node it renders can both carry the source,
    // and one picture would count more than once.
    const standIn = () =>
      screen.UNSAFE_root.findAll(
        (node) => node.props.source === Images.coinsModal && typeof node.type === 'string',
      );
    expect(standIn()).not.toEqual([]);
    fireEvent(picture(), 'load');
    expect(standIn()).toEqual([]);
  });

  it('"COLLECT PRIZE" does nothing before 1300 ms', () => {
    const since = openPrize(null);
    wait(COLLECT_ENABLE_MS - 1);
    fireEvent.press(screen.getByRole('button', COLLECT));
    // Twice the fade's 500 ms, long enough for a wrongly started flight to end and show up in the
    // actions.
    wait(FLIGHT_MS.fade * 2);

    expect(since()).toEqual([]);
    expect(isOpen()).toBe(true);
  });

  it('"COLLECT PRIZE" loads the coins at once and closes the popup only after all four animations', () => {
    const since = openPrize(null);
    // No real layout happens here, so the event is sent by hand. It must come before the press,
    // because the flight reads the picture's top once, when it starts.
    fireEvent(pictureMover(), 'layout', {
      nativeEvent: {
        layout: { x: 0, y: PICTURE_TOP, width: PRIZE_PICTURE_SIZE, height: PRIZE_PICTURE_SIZE },
      },
    });
    wait(COLLECT_ENABLE_MS);

    fireEvent.press(screen.getByRole('button', COLLECT));
    expect(since()).toEqual(['GET_COINS']);

    // The shrink and the rise have ended; the flight across and the fade go on.
    wait(FLIGHT_MS.rise + 50);
    expect(pictureMove().scale).toBeCloseTo(FLOWN_SCALE, 5);
    expect(pictureMove().translateY).toBe(-PICTURE_TOP);
    expect(pictureMove().translateX).toBeLessThan(windowSize().width - PRIZE_PICTURE_SIZE);
    expect(popupOpacity()).toBeGreaterThan(0);
    expect(isOpen()).toBe(true);

    // Just before the end, the picture is nearly at the top right corner and the popup nearly gone.
    wait(FLIGHT_MS.across - FLIGHT_MS.rise - 80);
    expect(pictureMove().translateX).toBeGreaterThan(
      (windowSize().width - PRIZE_PICTURE_SIZE) * 0.9,
    );
    expect(popupOpacity()).toBeLessThan(0.1);
    expect(isOpen()).toBe(true);

    // At 530 ms all four animations have ended, and the flight's end callback hides the popup.
    wait(60);
    expect(since()).toEqual(['GET_COINS', 'HIDE_REDEEM_COIN_MODAL']);
    expect(isOpen()).toBe(false);
  });

  it('takes one collect only', () => {
    const since = openPrize(null);
    wait(COLLECT_ENABLE_MS);
    fireEvent.press(screen.getByRole('button', COLLECT));
    // The first press has disabled the button. The flight's own guard would not be enough, since
    // the coins are requested before it is reached.
    fireEvent.press(screen.getByRole('button', COLLECT));
    wait(FLIGHT_MS.fade * 2);

    expect(since()).toEqual(['GET_COINS', 'HIDE_REDEEM_COIN_MODAL']);
  });

  it('stays open on the system back', () => {
    const since = openPrize(null);
    // The event a Modal receives for the system back; its handler does nothing.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    wait(COLLECT_ENABLE_MS);

    expect(since()).toEqual([]);
    expect(screen.getByText('+20 QUIBBIT™ ')).toBeOnTheScreen();
  });
});
