/*
 * Plays the mystery box offer against a real store, a mocked backend and a fake clock. A small
 * host mounts the offer while the store's flag is set, so closing it shows both as a dispatched
 * action and as the offer leaving the screen. Tests open the offer, move the clock to a chosen
 * moment, press something and compare the actions dispatched since the opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MysteryBox } from '@/state/gameLayer/gameLayerRecords';
import { useAppSelector } from '@/state/hooks';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { CLOSE_OFFER_LABEL, GetMysteryBoxModal } from './GetMysteryBoxModal';
import { FEELING_LUCKY_ENABLE_MS } from './offerEntrance';

const BOX: MysteryBox = { id: 'box-7', name: 'Golden box' };
const TITLE = 'WELCOME BACK ';

// Mounts the offer while the slice's flag is set, as the feed does.
function FeedHost() {
  // The offer has no prop for being open: hiding it clears this flag, and the host then unmounts
  // it.
  const open = useAppSelector((state) => state.gameLayer.showMysteryBoxModal);
  return open ? <GetMysteryBoxModal /> : null;
}

/**
 * One mock serves the whole file. Its history is reset after each test, so the checks for no posts
 * see only their own test, and it is restored at the end.
 */
const http = mockBackend();
let testStore: TestStore;

beforeEach(() => {
  jest.useFakeTimers();
  testStore = makeStore();
});
afterEach(() => {
  // Must come before the real timers return, because it drops what is still pending on the fake
  // clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  testStore.stop();
  http.reset();
});
afterAll(() => http.restore());

/** Opens the offer on a held box; returns the actions dispatched from then on. */
function openOffer(box: MysteryBox | false | null = BOX) {
  // The box is stored before the offer mounts, so the offer finds it held from its first render.
  testStore.actions.getMysteryBoxSuccess(box);
  render(
    <Provider store={testStore.store}>
      <FeedHost />
    </Provider>,
  );
  act(() => testStore.actions.showMysteryBoxModal());
  // Taken after the setup actions, which therefore don't appear in the results.
  const from = testStore.dispatched.length;
  // Slices at the time of the call, so one returned function can be asked again after further
  // presses.
  return () => testStore.dispatched.slice(from);
}

const feelingLucky = () => screen.getByRole('button', { name: 'FEELING LUCKY' });
/**
 * Wrapped in `act` so that state changes made by timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type StylePart = { transform?: { scale?: number }[] } | null | undefined;
/**
 * Styles may be nested lists, so they are flattened first. The first part with a transform is used
 * and its first entry read; undefined means there is no scale.
 */
const scaleOf = (element: ReactTestInstance) => {
  const parts = [element.props.style].flat(Infinity) as StylePart[];
  return parts.find((part) => part?.transform)?.transform?.[0]?.scale;
};

describe('GetMysteryBoxModal', () => {
  it('offers the box', () => {
    openOffer();
    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
    expect(screen.getByText('OPEN THE MYSTERY BOX ')).toBeOnTheScreen();
    expect(screen.getByText('AND WIN QUIBBIT™ ')).toBeOnTheScreen();
    expect(screen.getByText('FEELING LUCKY ')).toBeOnTheScreen();
  });

  // The button shows whole only at the end of its wait, 800 ms in.
  it.each([
    ['while the card grows', 200, 0],
    ['just before its wait ends', 780, 0],
    ['once its wait has ended', 820, 1],
  ])('the button %s (%s ms) is at scale %s', (_when, elapsed, scale) => {
    openOffer();
    wait(elapsed);
    expect(scaleOf(feelingLucky())).toBe(scale);
  });

  it('"FEELING LUCKY" does nothing before 1800 ms', () => {
    const since = openOffer();
    // Stops at 1799 ms, the last moment at which the press must be ignored.
    wait(FEELING_LUCKY_ENABLE_MS - 1);
    fireEvent.press(feelingLucky());

    expect(since()).toEqual([]);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('"FEELING LUCKY" at 1800 ms closes the offer, then opens the held box', async () => {
    const since = openOffer();
    wait(FEELING_LUCKY_ENABLE_MS);
    fireEvent.press(feelingLucky());

    // The order matters: the offer is hidden before the prize is redeemed. Only the first two
    // actions are compared, as redeeming may set off more.
    expect(since().slice(0, 2)).toEqual([
      { type: 'HIDE_MYSTERY_BOX_MODAL' },
      { type: 'REDEEM_PRIZE', payload: 'box-7' },
    ]);
    expect(screen.queryByText(TITLE)).toBeNull();
    // Lets the work started by the redeeming finish inside `act`, before the teardown stops the
    // store.
    await act(() => settle());
  });

  it.each<[string, () => void]>([
    [
      'the close control, at once',
      () => fireEvent.press(screen.getByRole('button', { name: CLOSE_OFFER_LABEL })),
    ],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the offer, keeps the box and sends nothing', async (_how, close) => {
    const since = openOffer();
    close();
    await act(() => settle());
    // Runs the clock past the enabling time after the close, so a timer left behind would show up
    // as an extra action.
    wait(FEELING_LUCKY_ENABLE_MS);

    expect(since()).toEqual([{ type: 'HIDE_MYSTERY_BOX_MODAL' }]);
    expect(screen.queryByText(TITLE)).toBeNull();
    // Closing only declines for now: the box stays held in the store and nothing is posted.
    expect(testStore.store.getState().gameLayer.mysteryBox).toEqual(BOX);
    expect(http.history.post).toEqual([]);
  });

  // Three forms of having nothing to open: false, null, and a box whose id is empty text.
  it.each<[string, MysteryBox | false | null]>([
    ['a load found none', false],
    ['an opening took it', null],
    ['it came without an id', { id: '' }],
  ])(
    'with the box gone while the offer is open (%s), "FEELING LUCKY" only closes',
    async (_case, gone) => {
      const since = openOffer();
      // Replaces the box after the offer has opened, so the press must go by what the store holds
      // at that moment and not by the box seen at mount.
      act(() => testStore.actions.getMysteryBoxSuccess(gone));
      wait(FEELING_LUCKY_ENABLE_MS);
      fireEvent.press(feelingLucky());
      await act(() => settle());

      // Compares types only, since the first action's payload differs by row. That action is the
      // test's own replacement of the box; no REDEEM_PRIZE may follow the hiding.
      expect(since().map((action) => action.type)).toEqual([
        'GET_MYSTERY_BOX_SUCCESS',
        'HIDE_MYSTERY_BOX_MODAL',
      ]);
      expect(screen.queryByText(TITLE)).toBeNull();
      expect(http.history.post).toEqual([]);
    },
  );
});
