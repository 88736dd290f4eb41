/*
 * Mounts YourChallengeScreen in a real stack above a room and a templates screen, with a draft and
 * a fight put into the store beforehand. Without workers, a send is only a recorded
 * CREATE_PREDICTION action, whose payload is checked and whose callback a test calls by hand. Two
 * tests run the prediction workers against a mocked backend instead, to see the busy flag and the
 * actual posts. openReview creates the store, so it has to run before the other helpers and the
 * cleanup. The clock is fake, so the countdown and the press hold move only by explicit steps.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { Text } from 'react-native';

import { createPredictionUrl } from '@/api/urls';
import { TICK_MS } from '@/components/PredictionTimer';
import { HOLD_MS } from '@/components/TouchableHold';
import { navigationRef } from '@/services/navigation';
import { NetworkStatus } from '@/services/networkStatus';
import type { ResultCallback } from '@/state/action';
import type { Fight } from '@/state/feed/feedRecords';
import { feedTypes } from '@/state/feed/feedTypes';
import { predictionTypes } from '@/state/prediction/predictionTypes';
import { walletTypes } from '@/state/wallet/walletTypes';
import { renderNavigator } from '@/testing/renderWithProviders';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { sagas as predictionSagas } from '@/workers/prediction/predictionSagas';
import { YourChallengeScreen } from './YourChallengeScreen';

function* idle() {}
function* predictionWorkers() {
  yield all(predictionSagas);
}

const HOUR_MS = 3_600_000;
const OPEN = 'Prediction window closing in ';
const CLOSED = 'Prediction window is closed ';
const SEND = 'PUT UP OR SHUT UP!';
const USERS = { ids: ['u-2', 'u-3', 'u-4'], names: ['benchwarmer', 'icequeen', 'creasecrew'] };

/**
 * The callback is how a request reports its result; a test calls it itself when no worker runs.
 */
type Request = UnknownAction & { payload: unknown; callback?: ResultCallback };
const requestsOf = (store: TestStore, type: string) =>
  store.dispatched.filter((action): action is Request => action.type === type);

/**
 * endsIn is in seconds, lastPredictionIn in milliseconds from now; the match itself is scheduled
 * one hour after the last prediction date. The two are independent, so a fight can have endsIn 0
 * and a date 48 hours ahead.
 */
const fight = (endsIn: number, lastPredictionIn: number): Fight => ({
  fightid: 'f1',
  window: { endsIn },
  match: {
    matchid: 'm1',
    status: 'scheduled',
    scheduled_date: new Date(Date.now() + lastPredictionIn + HOUR_MS).toISOString(),
    last_prediction_date: new Date(Date.now() + lastPredictionIn).toISOString(),
    side_a_id: 'team-bos',
    side_b_id: 'team-nyr',
    side_a_alias: 'BOS',
    side_b_alias: 'NYR',
  },
});

const Stack = createStackNavigator();
function Room({ route }: { route: { params?: { fightid?: string } } }) {
  return <Text>{`Fight room ${route.params?.fightid ?? ''}`}</Text>;
}
const Templates = () => <Text>Templates</Text>;

let store: TestStore;
beforeEach(() => jest.useFakeTimers());
// Pending fake timers are cleared while the fake clock is still in place; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  store.stop();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The review above the room and the templates, its draft filled by the earlier steps. */
async function openReview({
  endsIn = 600,
  lastPredictionIn = HOUR_MS,
  saga = idle as Saga<[]>,
} = {}) {
  store = makeStore(saga);
  const { actions } = store;
  // Fills the draft in the order of the flow: fight, users, side, template. Together these give
  // the fightId, cons, teamId and templateId of the send.
  actions.showCreateAPredictionModal({ matchId: 'm1', fightId: 'f1' });
  actions.showPikASideModel({ selectedUserIds: USERS.ids, selectedUserNames: USERS.names });
  actions.onSelectTeam('team-bos');
  actions.showPutUpChallengeModel({
    id: 't-3',
    teamName: 'Bruins',
    predictionText: 'The Bruins win in regulation',
  });
  actions.getFeedDetailSuccess(fight(endsIn, lastPredictionIn));
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyPrediction" component={Room} initialParams={{ fightid: 'f1' }} />
      <Stack.Screen name="SetUpChallenge" component={Templates} />
      <Stack.Screen name="YourChallenge" component={YourChallengeScreen} />
    </Stack.Navigator>,
    { store },
  );
  // Opens the templates first so that Back has a screen to return to.
  act(() => navigationRef.navigate('SetUpChallenge'));
  act(() => navigationRef.navigate('YourChallenge'));
  // The stored token is read before the fight is asked for.
  await act(() => settle());
}

/**
 * One tick of the countdown stands for one second: after 5 ticks a count of 600 is at 595.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * TICK_MS));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const sends = () => requestsOf(store, predictionTypes.CREATE_PREDICTION);
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => [name, params]);

/** The store's actions of `types` and the navigation's changes, in the order they came. */
function recordSteps(types: readonly string[]) {
  // A store listener is not handed the action, so the newest entry of dispatched tells what just
  // ran. Both sources write to one array, which puts actions and navigation in a common order.
  const steps: string[] = [];
  store.store.subscribe(() => {
    const type = String(store.dispatched.at(-1)?.type);
    if (types.includes(type)) steps.push(type);
  });
  navigationRef.addListener('state', () => steps.push('navigate'));
  return steps;
}
/**
 * The reloads come before the navigation; tests compare with this list by order, not just by
 * content.
 */
const BACK_TO_ROOM = [
  predictionTypes.GET_PREDICTION_LIST,
  walletTypes.GET_TICKET_LOCKER_INFO,
  'navigate',
];

describe('YourChallengeScreen', () => {
  it('asks for the draft fight at mount', async () => {
    await openReview();
    expect(requestsOf(store, feedTypes.GET_FEED_DATA).map(({ payload }) => payload)).toEqual([
      { fightId: 'f1', token: null },
    ]);
  });

  it('shows one line per chosen user, the cost, and sends the draft as the challenge', async () => {
    await openReview();
    for (const name of USERS.names) {
      expect(
        screen.getByRole('button', {
          name: `@${name} I challenge you that The Bruins  win in regulation`,
        }),
      ).toBeOnTheScreen();
    }
    expect(screen.getByText('Prediction will cost you 3 ticket ')).toBeOnTheScreen();

    press(SEND);
    expect(sends().map(({ payload }) => payload)).toEqual([
      { cons: ['u-2', 'u-3', 'u-4'], fightId: 'f1', templateId: 't-3', teamId: 'team-bos' },
    ]);
  });

  it('Cancel reloads the predictions, then the wallet, then returns to the room with its fight', async () => {
    await openReview();
    const steps = recordSteps(BACK_TO_ROOM);
    press('Cancel');
    expect(steps).toEqual(BACK_TO_ROOM);
    expect(requestsOf(store, predictionTypes.GET_PREDICTION_LIST)[0].payload).toEqual({
      fightId: 'f1',
      page: 1,
    });
    expect(stack()).toEqual([['MyPrediction', { fightid: 'f1' }]]);
    expect(sends()).toEqual([]);
  });

  it.each([
    ['a sent challenge takes the steps of Cancel', true, BACK_TO_ROOM, 'MyPrediction'],
    ['a refused one stays on the review', false, [], 'YourChallenge'],
  ])('%s', async (_case, ok, steps, front) => {
    await openReview();
    press(SEND);
    const seen = recordSteps(BACK_TO_ROOM);
    // No worker runs here, so the test reports the outcome itself: true for sent, false for
    // refused.
    act(() => sends()[0].callback?.(ok));
    expect(seen).toEqual(steps);
    expect(stack().at(-1)?.[0]).toBe(front);
  });

  it('back returns to the templates', async () => {
    await openReview();
    press('Back');
    expect(stack().map(([name]) => name)).toEqual(['MyPrediction', 'SetUpChallenge']);
  });

  describe('the window strip and the send button', () => {
    // A last date 48 hours ahead keeps the window open even with endsIn 0; at one hour ahead
    // endsIn decides, 0 closing it and 600 not. The last column is the number of sends that get
    // through.
    it.each([
      ['endsIn 0 with the last date an hour ahead closes at the first tick', 0, HOUR_MS, CLOSED, 0],
      ['endsIn 600 with the last date an hour ahead keeps counting', 600, HOUR_MS, OPEN, 1],
      ['a last date two days ahead shows the date and stays open', 0, 48 * HOUR_MS, OPEN, 1],
    ])('%s', async (_case, endsIn, lastPredictionIn, label, sent) => {
      await openReview({ endsIn, lastPredictionIn });
      tick(2);
      expect(screen.getByText(label)).toBeOnTheScreen();
      press(SEND);
      expect(sends()).toHaveLength(sent);
    });

    it('shows the short date in place of the countdown two days ahead', async () => {
      await openReview({ endsIn: 0, lastPredictionIn: 48 * HOUR_MS });
      expect(screen.getByText(/^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}/)).toBeOnTheScreen();
      // Matches a two-digit countdown part such as '09 :' or '55'; none may be left beside the
      // date.
      expect(screen.queryAllByText(/^\d{2}( :)?$/)).toEqual([]);
    });

    it('stays closed once closed, even when a later fight answer reopens the window', async () => {
      await openReview({ endsIn: 0 });
      tick();
      expect(screen.getByText(CLOSED)).toBeOnTheScreen();

      // The new answer offers 600 more seconds, but the screen keeps its closed state and the
      // press sends nothing.
      act(() => store.actions.getFeedDetailSuccess(fight(600, HOUR_MS)));
      tick();
      expect(screen.getByText(CLOSED)).toBeOnTheScreen();
      press(SEND);
      expect(sends()).toEqual([]);
    });

    it('counts from the fresh fight answer, as the fight room does', async () => {
      await openReview({ endsIn: 3 });
      tick(2);
      // One second is left of the 3. Counting on from it would close the window within the next 5
      // ticks; the fresh 600 leaves 595 seconds, or 9:55, hence '09 :'.
      act(() => store.actions.getFeedDetailSuccess(fight(600, HOUR_MS)));
      tick(5);
      expect(screen.getByText(OPEN)).toBeOnTheScreen();
      expect(screen.getByText('09 :')).toBeOnTheScreen();
    });
  });

  it('refuses a second send while the first holds the busy flag, and sends once', async () => {
    const http = mockBackend();
    // Keeps the first post unanswered until the test resolves it, so the second press falls while
    // it is in flight.
    const answer = deferred<[number, object]>();
    http.onPost(createPredictionUrl).reply(() => answer.promise);
    await openReview({ saga: predictionWorkers });

    press(SEND);
    await act(() => settle());
    expect(store.store.getState().loaderReducers.isLoading).toBe(true);
    // The button's own hold must run out first; otherwise it would swallow the press and the busy
    // flag would go untested.
    act(() => jest.advanceTimersByTime(HOLD_MS));
    press(SEND);
    await act(() => settle());
    expect(http.history.post).toHaveLength(1);
    expect(JSON.parse(String(http.history.post[0].data))).toEqual({
      cons: ['u-2', 'u-3', 'u-4'],
      fightId: 'f1',
      templateId: 't-3',
      teamId: 'team-bos',
    });

    answer.resolve([200, {}]);
    await act(() => settle(20));
    expect(stack()).toEqual([['MyPrediction', { fightid: 'f1' }]]);
    expect(http.history.post).toHaveLength(1);
    http.restore();
  });

  it('raises no busy flag offline, so the send can be pressed again once online', async () => {
    const http = mockBackend();
    http.onPost(createPredictionUrl).reply(200, {});
    await openReview({ saga: predictionWorkers });
    // The flag is shared by all tests here, so the finally block sets it back even when an
    // expectation fails.
    NetworkStatus.isInternetConnected = false;
    try {
      press(SEND);
      await act(() => settle());
      expect([store.store.getState().loaderReducers.isLoading, http.history.post]).toEqual([
        false,
        [],
      ]);
    } finally {
      NetworkStatus.isInternetConnected = true;
    }
    // The offline press started the hold as well, so it has to pass before the button takes
    // another.
    act(() => jest.advanceTimersByTime(HOLD_MS));
    press(SEND);
    await act(() => settle(20));
    expect(http.history.post).toHaveLength(1);
    expect(stack()).toEqual([['MyPrediction', { fightid: 'f1' }]]);
    http.restore();
  });
});
