/*
 * Mounts the prediction tab on a test store whose worker does nothing, so a request stays open
 * until the test answers it through the callback recorded with the action. Fight details and
 * results enter through success actions instead, and wallet tickets are in the store before the
 * first render. The checks read both sides: the actions dispatched and the rows, digits and
 * buttons on screen. The window tests add a fake clock, which has to be in place before the tab
 * mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { NetworkStatus } from '@/services/networkStatus';
import type { ResultCallback } from '@/state/action';
import type { Fight } from '@/state/feed/feedRecords';
import type { Prediction, PredictionPage } from '@/state/prediction/predictionRecords';
import { predictionTypes, type PageOfFight } from '@/state/prediction/predictionTypes';
import { walletTypes } from '@/state/wallet/walletTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, type TestStore } from '@/testing/store';
import { PredictionList, type PredictionListHandle } from './PredictionList';
import { TestIds } from '@/constants/testIds';

/**
 * Handles no action, which leaves the moment and the outcome of each answer to the test.
 */
function* idle() {}

type Request<P = unknown> = UnknownAction & { payload: P; callback?: ResultCallback };

const requestsOf = <P = unknown,>(store: TestStore, type: string) =>
  store.dispatched.filter((action): action is Request<P> => action.type === type);
const pageRequests = (store: TestStore) =>
  requestsOf<PageOfFight>(store, predictionTypes.GET_PREDICTION_LIST).map(({ payload }) => payload);

/** Answers the last request of `type` through its callback, as its worker would. */
function answer(store: TestStore, type: string, ok: boolean, data?: unknown) {
  // Mount, focus and scroll send the same type, so the newest request is the one still open; an
  // older one may already have been answered.
  const request = requestsOf(store, type).at(-1);
  if (!request) throw new Error(`no ${type} was sent`);
  act(() => request.callback?.(ok, data));
}

const received = (id: string, text: string): Prediction => ({
  id,
  type: 'received',
  isAccepted: false,
  isCancelled: false,
  createdAt: '2026-12-27T09:05:00Z',
  proc: { username: 'benchwarmer' },
  cons: { username: 'puckhead' },
  predictionMessage: { challengeText: 'I challenge you that', predictionText: text },
});
const pageOf = (page: number, rows: Prediction[], last = false): PredictionPage => ({
  content: rows,
  metadata: { page, last },
});

/**
 * `endsIn` is in seconds: 120 is drawn as 00 : 02 : 00. The one action carrying this record feeds
 * both the window strip and the match status.
 */
const fight = (endsIn: number, status = 'scheduled'): Fight => ({
  fightid: 'f1',
  window: { endsIn },
  match: { matchid: 'm1', status },
});

/**
 * Tickets reach the tab through the store, coins as a prop. With the default 3 tickets an Accept
 * raises the question at once, without asking for the pack list.
 */
function renderList({ tickets = 3, coins = 500 } = {}) {
  const store = makeStore(idle);
  store.actions.getTicketLockerInfoSuccess({ tickets });
  const push = jest.fn();
  let handle: PredictionListHandle | null = null;
  renderWithProviders(
    <PredictionList
      fightId="f1"
      matchId="m1"
      coins={coins}
      navigation={{ push }}
      onRef={(list) => {
        handle = list;
      }}
    />,
    { store },
  );
  // Read on demand, because the handle arrives in a mount effect; a tab that never calls `onRef`
  // then fails with a clear message.
  const list = () => {
    if (!handle) throw new Error('the tab gave no handle');
    return handle;
  };
  return { store, push, list };
}

const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((node) => String(node.props.children));
/** The challenge texts of the rows shown, top to bottom, without the opponent's name. */
const challenges = () =>
  screen.queryAllByText(/^@puckhead I challenge you that/).map((node) =>
    [node.props.children]
      .flat()
      .filter((part) => typeof part === 'string')
      .join(''),
  );
/**
 * Hours and minutes carry the colon in their own text and seconds do not, so a full strip gives
 * three entries and a hidden one gives none.
 */
const digits = () =>
  screen.queryAllByText(/^\d{2}( :)?$/).map((node) => String(node.props.children));

// The flag is shared by the whole module, so the offline case would otherwise leak into the tests
// after it.
afterEach(() => {
  NetworkStatus.isInternetConnected = true;
});

describe('PredictionList paging', () => {
  it('asks page 1 with the wallet and the result at mount, and shows the chicken without rows', () => {
    const { store } = renderList();
    expect(pageRequests(store)).toEqual([{ fightId: 'f1', page: 1 }]);
    expect(store.types()).toEqual(
      expect.arrayContaining([
        walletTypes.GET_TICKET_LOCKER_INFO,
        predictionTypes.GET_GAME_OVER_DETAIL,
      ]),
    );
    answer(store, predictionTypes.GET_PREDICTION_LIST, true, pageOf(1, [], true));
    expect(screen.getByText('NO PREDICTIONS? CHICKEN! ')).toBeTruthy();
  });

  it('after a failed reload on focus, a scroll appends page 2 once', () => {
    const { store, list } = renderList();
    answer(store, predictionTypes.GET_PREDICTION_LIST, true, pageOf(1, [received('a', 'A wins')]));

    act(() => list().onWillFocusHandler());
    // The failure keeps row "a" and leaves page 1 as the last answer, so the scroll below asks for
    // page 2 and not page 1 again.
    answer(store, predictionTypes.GET_PREDICTION_LIST, false);
    fireEvent(screen.getByTestId(TestIds.fightRoom.predictionList), 'endReached');
    answer(
      store,
      predictionTypes.GET_PREDICTION_LIST,
      true,
      pageOf(2, [received('b', 'B wins')], true),
    );

    // Mount, focus, scroll.
    expect(pageRequests(store).map(({ page }) => page)).toEqual([1, 1, 2]);
    expect(challenges()).toEqual(['I challenge you that A wins', 'I challenge you that B wins']);
    // Each page load refreshes the wallet too.
    expect(requestsOf(store, walletTypes.GET_TICKET_LOCKER_INFO)).toHaveLength(3);
  });

  it.each<[string, boolean, boolean]>([
    ['online, the spinner shows while the page loads', true, true],
    ['offline, no spinner is raised for a request that never answers', false, false],
  ])('%s', (_case, online, spinner) => {
    const { store } = renderList();
    answer(store, predictionTypes.GET_PREDICTION_LIST, true, pageOf(1, [received('a', 'A wins')]));
    // Switched only after page 1 is in, because a scroll asks for nothing before a first
    // successful answer.
    NetworkStatus.isInternetConnected = online;

    fireEvent(screen.getByTestId(TestIds.fightRoom.predictionList), 'endReached');

    // The request goes out in both cases; being offline only keeps the loading flag, and with it
    // the spinner, down.
    expect(pageRequests(store).at(-1)).toEqual({ fightId: 'f1', page: 2 });
    expect(screen.queryByTestId(TestIds.fightRoom.predictionsSpinner) !== null).toBe(spinner);
  });
});

describe('PredictionList accept and chicken out', () => {
  it('accepts the row pressed last on YES, then reloads page 1 in place of the rows', () => {
    const { store, list } = renderList({ tickets: 3 });
    act(() => store.actions.getFeedDetailSuccess(fight(600)));
    const rows = [received('a', 'A wins'), received('b', 'B wins')];
    answer(store, predictionTypes.GET_PREDICTION_LIST, true, pageOf(1, rows));

    // The second of two rows, so the payload "b" below shows that the pressed row is accepted and
    // not simply the first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[1]);
    expect(store.store.getState().predictionReducer.showUserTicketInPredictionPopUp).toBe(true);
    // Stands for YES in the room's popup; until then the press has only stored the id and raised
    // the question.
    act(() => list().acceptPrediction());

    expect(
      requestsOf(store, predictionTypes.ACCEPT_PREDICTION).map(({ payload }) => payload),
    ).toEqual(['b']);
    // This answer must come first: its success is what sends the page 1 request answered next.
    answer(store, predictionTypes.ACCEPT_PREDICTION, true);
    answer(
      store,
      predictionTypes.GET_PREDICTION_LIST,
      true,
      pageOf(1, [{ ...rows[1], isAccepted: true }]),
    );

    expect(pageRequests(store).map(({ page }) => page)).toEqual([1, 1]);
    expect(challenges()).toEqual(['I challenge you that B wins']);
    expect(screen.getByText('Accepted')).toBeTruthy();
  });

  it('chickens out without a question; a failed answer reloads nothing', () => {
    // An empty wallet does not hold up a chicken-out, since that press cancels directly and does
    // not pass the ticket gate.
    const { store } = renderList({ tickets: 0, coins: 0 });
    act(() => store.actions.getFeedDetailSuccess(fight(600)));
    answer(store, predictionTypes.GET_PREDICTION_LIST, true, pageOf(1, [received('a', 'A wins')]));

    fireEvent.press(screen.getByRole('button', { name: 'Chicken out!' }));
    // Only a successful answer reloads, so the request made at mount stays the single page
    // request.
    answer(store, predictionTypes.CANCEL_PREDICTION, false);

    expect(
      requestsOf(store, predictionTypes.CANCEL_PREDICTION).map(({ payload }) => payload),
    ).toEqual(['a']);
    expect(requestsOf(store, predictionTypes.GET_TICKET_LIST)).toHaveLength(0);
    expect(pageRequests(store)).toHaveLength(1);
  });
});

describe('PredictionList window', () => {
  // Fixes the date as well as the timers, so the deadline and the ticks move together when a test
  // advances time.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00Z') }));
  // Pending ticks are dropped while the fake clock is still installed, before the real one
  // returns.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
  const button = (name: string) => screen.getByRole('button', { name });

  it('counts a strip drawn again after the buy question from the deadline, not from endsIn', () => {
    const { store } = renderList();
    act(() => store.actions.getFeedDetailSuccess(fight(120)));
    expect(digits()).toEqual(['00 :', '02 :', '00']);

    // The question takes the strip off the screen, so the count has to survive without it.
    act(() => store.actions.showBuyTicketPopUp({ coins: 100, tickets: 5 }));
    expect(digits()).toEqual([]);
    seconds(50);
    act(() => store.actions.hideBuyTicketPopUp());

    // 120 - 50 = 70 seconds, so 01 : 10. A strip that started over from `endsIn` would show 02 :
    // 00.
    expect(digits()).toEqual(['00 :', '01 :', '10']);
  });

  it('closes the window when the count ends: rows lose Accept, the button is disabled', () => {
    const { store } = renderList();
    act(() => store.actions.getFeedDetailSuccess(fight(3)));
    answer(store, predictionTypes.GET_PREDICTION_LIST, true, pageOf(1, [received('a', 'A wins')]));
    expect(button('MAKE A PREDICTION').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByRole('button', { name: 'Chicken out!' })).toBeTruthy();

    // Uses up the whole window. The end of the count sets `running` to false in the tab, which
    // reaches the rows and the bottom button alike.
    seconds(3);

    expect(screen.getByText('Prediction window is closed ')).toBeTruthy();
    expect(screen.getByText('No side picked')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Chicken out!' })).toBeNull();
    expect(button('MAKE A PREDICTION').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('disables the button from the start when the window has no time left', () => {
    // Without tickets the button carries the other label, and it is disabled all the same.
    const { store } = renderList({ tickets: 0 });
    act(() => store.actions.getFeedDetailSuccess(fight(0)));
    expect(button('GET TICKETS TO PREDICT').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('shows the result bar in place of the strip once the match is closed', () => {
    const { store } = renderList();
    act(() => store.actions.getFeedDetailSuccess(fight(0, 'closed')));
    // `ticketsWon` is left out on purpose of the record, so the middle column has to show 0.
    act(() => store.actions.getGameOverDetailSuccess({ won: 3, lost: 1, points: 120 }));
    expect(texts(/ W - | XP$/)).toEqual(['3 W - 1 L', '120 XP']);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText(/Prediction window/)).toBeNull();
  });
});
