/*
 * Runs the game-type splash on a fake clock and records where it navigates and when. Each test
 * seeds device storage, a held push or a pending link first, sets the backend's answers, then
 * mounts the splash and moves time forward. The large table covers the combinations of these
 * inputs, and later groups look at the refresh overlapping other requests and at the player
 * picture. Held push, pending link, hand-over flag, network status and overlay are module state
 * shared by all tests, so the setup and cleanup put them back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { APIManager, METHOD_TYPE } from '@/api/APIManager';
import { refreshRef } from '@/api/refreshRef';
import { gameOfSeasonUrl, getUserUrl, refreshTokenUrl } from '@/api/urls';
import { Navigation } from '@/services/navigation';
import { NetworkStatus } from '@/services/networkStatus';
import { clearAsyncStorage, setItemWithKeyAndValue, StorageKeys } from '@/services/storage';
import {
  createNavigationRecorder,
  type NavigationRecorder,
} from '@/testing/fakes/navigationRecorder';
import { createRefreshOverlay, registerRefreshOverlay } from '@/state/session/refreshOverlay';
import { deferred, makeStore, mockBackend, type TestStore } from '@/testing/store';
import {
  getBranchParams,
  handleDeepLinkEvent,
  resetBranchParams,
} from '../routing/deepLinkRouting';
import {
  getNotificationObject,
  onNotificationOpened,
  resetNotificationObject,
} from '../routing/pushRouting';
import {
  isGameSplashOperationCompleted,
  setGameSplashOperationCompleted,
} from './gameSplashHandOver';
import { SplashGameType } from './SplashGameType';

// The screens' code is fetched by its own module (tested in the navigator's
// suites); here it would only load the whole app while the timers are fake.
jest.mock('../navigation/preloadScreens', () => ({
  // Resolves at once, so preloading adds nothing to the measured times.
  preloadNextScreens: () => Promise.resolve(),
}));

/**
 * One mocked backend serves the whole file. Its answers and request history are emptied after each
 * test.
 */
const http = mockBackend();
let app: TestStore;
let root: NavigationRecorder;

type Keys = 'none' | 'token only' | 'pair';
/**
 * The last two differ in where the request fails: offline is known from the network status, while
 * no answer lets the request go out and end in a network error.
 */
type Refresh = 'ok' | '400' | '500' | 'offline' | 'no answer';

/**
 * A field left out means that the thing is absent: no onboarding flag in storage, no held push, no
 * pending link. Only refresh has a default, which is ok.
 */
interface Row {
  keys: Keys;
  seen?: boolean;
  held?: { type: string; variables: string };
  pending?: boolean;
  refresh?: Refresh;
}

/**
 * Must finish before the splash mounts, since the splash reads all of this at start. The push and
 * the link go through their real entry points, so they are held in the same form as in the app.
 */
async function seed({ keys, seen, held, pending }: Row) {
  if (keys !== 'none') await setItemWithKeyAndValue(StorageKeys.TOKEN, 'stored-token');
  if (keys === 'pair') await setItemWithKeyAndValue(StorageKeys.REFRESH_TOKEN, 'stored-refresh');
  // Skipped for undefined but not for false, so a flag never stored and a flag stored as false can
  // be tested apart.
  if (seen !== undefined) await setItemWithKeyAndValue(StorageKeys.APP_LAUNCH_FIRST_TIME, seen);
  if (held) onNotificationOpened({ data: held });
  if (pending) {
    handleDeepLinkEvent({
      error: null,
      params: { '+clicked_branch_link': true, type: 'fight', fightId: 'shared-1' },
    });
  }
}

/**
 * Offline registers no answer and relies on the status alone. The status is written in each case,
 * so it is true for all the others.
 */
function answerRefresh(refresh: Refresh = 'ok') {
  const reply = http.onPost(refreshTokenUrl);
  if (refresh === 'ok') reply.reply(200, { token: 'new-token', refresh_token: 'new-refresh' });
  if (refresh === '400') reply.reply(400, {});
  if (refresh === '500') reply.reply(500, {});
  if (refresh === 'no answer') reply.networkError();
  NetworkStatus.isInternetConnected = refresh !== 'offline';
}

/**
 * The default of 8000 ms is well past the last expected navigation, at 2350 + 1000 = 3350, so an
 * unwanted later one would be recorded too.
 */
async function runSplash(forMs = 8000) {
  render(
    <Provider store={app.store}>
      <SplashGameType />
    </Provider>,
  );
  // The async form lets promises settle between timers. The splash awaits storage and requests
  // before it sets further timers, and those would be missed otherwise.
  await act(() => jest.advanceTimersByTimeAsync(forMs));
}

/** The navigations: the first with its time, later ones with the gap before them. */
function timeline(): string[] {
  // Content at 2350 followed by ProfileFollowers at 2550 reads as "Content@2350" and "+200
  // ProfileFollowers".
  return root.recorded.map(({ routeName, at }, index) =>
    index === 0 ? `${routeName}@${at}` : `+${at - root.recorded[index - 1].at} ${routeName}`,
  );
}

// The fake clock comes first, so all that is set up after it runs on fake time. The recorder
// becomes the app's root navigation, which is where the routers send their targets.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearAsyncStorage();
  resetNotificationObject();
  resetBranchParams();
  setGameSplashOperationCompleted(false);
  // Replaced so that the session-expired alert can be checked without showing anything.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  app = makeStore();
  root = createNavigationRecorder();
  Navigation.sharedInstance().setAppNavigation(root);
  http.onGet(gameOfSeasonUrl).reply(200, { sport: 'NFL' });
});

afterEach(() => {
  app.stop();
  http.reset();
  // An offline row would otherwise leave every later test without a connection.
  NetworkStatus.isInternetConnected = true;
  jest.useRealTimers();
});

/**
 * An empty variables object is enough for a follow, whose target needs no params.
 */
const follow = { type: 'follow', variables: '{}' };
const broken = { type: 'follow', variables: '{not json' };

// Guests leave at 2000 ms, a stored session at 2350 and a refused refresh at 2050. A held push is
// taken only after a successful refresh, so a guest or a refresh answered 500 leaves it in place.
// When that refresh succeeds, a held push wins over a pending link: the link is cleared without
// being opened, even if the push cannot be parsed. A link is otherwise opened 1000 ms after the
// first screen, except behind the onboarding, where it stays pending.
describe('where the game-type splash sends the app', () => {
  // stored keys, onboarding seen, held push, pending link, refresh → navigations, held push left, pending link left
  it.each<[string, Row, string[], boolean, boolean]>([
    ['a new device', { keys: 'none' }, ['OnBoarding@2000'], false, false],
    [
      'a guest who has seen the onboarding',
      { keys: 'none', seen: true },
      ['Preview@2000'],
      false,
      false,
    ],
    [
      'a token without a refresh token',
      { keys: 'token only', seen: true },
      ['Preview@2000'],
      false,
      false,
    ],
    ['onboarding marked unseen', { keys: 'none', seen: false }, ['OnBoarding@2000'], false, false],
    [
      'a guest with a held push',
      { keys: 'none', seen: true, held: follow },
      ['Preview@2000'],
      true,
      false,
    ],
    [
      'a guest with a pending link',
      { keys: 'none', seen: true, pending: true },
      ['Preview@2000', '+1000 UserFeedDetail'],
      false,
      false,
    ],
    [
      'a first-time guest with a pending link',
      { keys: 'none', pending: true },
      ['OnBoarding@2000'],
      false,
      true,
    ],
    ['a stored session', { keys: 'pair' }, ['Content@2350'], false, false],
    [
      'a stored session and a held follow',
      { keys: 'pair', held: follow },
      ['Content@2350', '+200 ProfileFollowers'],
      false,
      false,
    ],
    [
      'a stored session and a held completeEvent',
      { keys: 'pair', held: { type: 'completeEvent', variables: '{}' } },
      ['Achievements@2350'],
      false,
      false,
    ],
    [
      'a stored session and an unparsable push',
      { keys: 'pair', held: broken },
      ['Content@2350'],
      true,
      false,
    ],
    [
      'a stored session and a pending link',
      { keys: 'pair', pending: true },
      ['Content@2350', '+1000 UserFeedDetail'],
      false,
      false,
    ],
    [
      'a stored session, a held push and a pending link',
      { keys: 'pair', held: follow, pending: true },
      ['Content@2350', '+200 ProfileFollowers'],
      false,
      false,
    ],
    [
      'an unparsable push and a pending link',
      { keys: 'pair', held: broken, pending: true },
      ['Content@2350'],
      true,
      false,
    ],
    ['a refresh answered 500', { keys: 'pair', refresh: '500' }, ['Content@2350'], false, false],
    [
      'a refresh answered 500, with a held push and a pending link',
      { keys: 'pair', refresh: '500', held: follow, pending: true },
      ['Content@2350', '+1000 UserFeedDetail'],
      true,
      false,
    ],
    [
      'a refresh while offline',
      { keys: 'pair', refresh: 'offline' },
      ['Content@2350'],
      false,
      false,
    ],
    [
      'a refresh without an answer',
      { keys: 'pair', refresh: 'no answer' },
      ['Content@2350'],
      false,
      false,
    ],
    [
      'a refresh answered 400',
      { keys: 'pair', seen: false, refresh: '400' },
      ['Preview@2050'],
      false,
      false,
    ],
    [
      'a refresh answered 400 with a pending link',
      { keys: 'pair', refresh: '400', pending: true },
      ['Preview@2050', '+1000 UserFeedDetail'],
      false,
      false,
    ],
  ])('%s', async (_, row, navigations, heldLeft, pendingLeft) => {
    await seed(row);
    answerRefresh(row.refresh);

    await runSplash();

    // Compares the whole list, so an extra navigation fails a row just as a missing or mistimed
    // one does.
    expect(timeline()).toEqual(navigations);
    // Holds for every outcome, including the onboarding and a failed refresh. Deep links that
    // arrive later depend on this flag.
    expect(isGameSplashOperationCompleted()).toBe(true);
    expect(getNotificationObject() !== null).toBe(heldLeft);
    expect(getBranchParams() !== null).toBe(pendingLeft);
  });

  it('opens the held target and the shared fight with their params', async () => {
    await seed({ keys: 'none', seen: true, pending: true });
    await runSplash();

    // The first entry is Preview, so the shared fight is the second.
    expect(root.recorded[1]).toMatchObject({
      routeName: 'UserFeedDetail',
      params: { fightId: 'shared-1', selectedScreen: 'FEED_DETAIL' },
    });
  });

  // Both ends of the loader are checked: the action proves that it was shown at some time, and the
  // final state proves that it was hidden again.
  it('puts the stored pair in and refreshes it with the overlay, which ends hidden', async () => {
    await seed({ keys: 'pair' });
    answerRefresh('ok');

    await runSplash();

    // The body must hold the stored refresh token, which shows that the pair was put in the store
    // before the request was made.
    expect(http.history.post[0].data).toBe(JSON.stringify({ refresh_token: 'stored-refresh' }));
    expect(app.types()).toEqual(
      expect.arrayContaining(['REFRESH_TOKEN_SUCCESS', 'SHOW_REFRESH_TOKEN_LOADER']),
    );
    expect(app.store.getState().profile).toMatchObject({
      actualToken: 'new-token',
      refreshToken: 'new-refresh',
      showRefreshTokenLoader: false,
    });
  });

  // Only an answer of 400 ends the session. After a 500 the old pair stays in the store, so the
  // user remains signed in.
  it('keeps the stored pair when the refresh fails, and shows the failure toast', async () => {
    await seed({ keys: 'pair' });
    answerRefresh('500');

    await runSplash();

    expect(app.store.getState().profile).toMatchObject({
      actualToken: 'stored-token',
      refreshToken: 'stored-refresh',
    });
    expect(app.store.getState().general.toastMessage).toBe(
      'Don’t cry dude, just something went wrong and we`re working on it.',
    );
  });

  // The link arrives when the splash has already handed over, so it has to open by itself, with
  // Preview as the active route.
  it('after a refresh answered 400, opens a later shared fight', async () => {
    await seed({ keys: 'pair', refresh: '400' });
    answerRefresh('400');
    await runSplash();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Session Expired',
      expect.any(String),
      expect.anything(),
    );

    // The flag is read from the real hand-over state, so this also fails if the refused refresh
    // left the hand-over undone.
    handleDeepLinkEvent(
      { error: null, params: { '+clicked_branch_link': true, type: 'fight', fightId: 'later' } },
      { handOverDone: isGameSplashOperationCompleted(), activeRootRoute: 'Preview' },
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(root.routes()).toEqual(['Preview', 'UserFeedDetail']);
  });
});

describe('the start-up refresh beside other requests', () => {
  const refreshes = () => http.history.post.filter(({ url }) => url === refreshTokenUrl);

  // Moves in steps of 50 ms and stops once the request is out, so the tests can act while it is in
  // flight without knowing its exact time. The limit of 8000 ms ends the loop if it is never sent,
  // and the check then fails.
  async function untilRefreshSent() {
    for (let waited = 0; refreshes().length === 0 && waited < 8000; waited += 50) {
      await act(() => jest.advanceTimersByTimeAsync(50));
    }
    expect(refreshes()).toHaveLength(1);
  }

  afterEach(() => {
    // The registered overlay stays in this module-level reference and would otherwise serve later
    // tests with a stopped store.
    refreshRef.current = null;
  });

  it('joins a refresh a 401 asks for while it is in flight, so a single-use token ends nothing', async () => {
    await seed({ keys: 'pair' });
    // Keeps the first refresh unanswered until the test resolves it, which holds open the period
    // in which a second one could start.
    const answer = deferred<[number, object]>();
    // Used up by the first request. Any further refresh falls through to the 400 below and would
    // raise the session-expired alert.
    http.onPost(refreshTokenUrl).replyOnce(() => answer.promise);
    // A backend whose refresh tokens work once refuses the same token again.
    http.onPost(refreshTokenUrl).reply(400, {});
    http.onGet(getUserUrl).reply(401, {});
    registerRefreshOverlay(
      createRefreshOverlay({
        actions: app.actions,
        getProfile: () => app.store.getState().profile,
      }),
    );
    render(
      <Provider store={app.store}>
        <SplashGameType />
      </Provider>,
    );
    await untilRefreshSent();

    // The 401 makes this request ask for a refresh while the first is still open. The await must
    // come before the answer is released, or the two would no longer overlap.
    await act(async () => {
      await APIManager({ method: METHOD_TYPE.GET, url: getUserUrl });
    });
    answer.resolve([200, { token: 'new-token', refresh_token: 'new-refresh' }]);
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(refreshes()).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(app.store.getState().profile).toMatchObject({
      actualToken: 'new-token',
      refreshToken: 'new-refresh',
    });
    expect(root.routes()).toEqual(['Content']);
  });

  it('never opens the tabs for a session that ended during the pause after its refresh', async () => {
    await seed({ keys: 'pair' });
    answerRefresh('ok');
    render(
      <Provider store={app.store}>
        <SplashGameType />
      </Provider>,
    );
    await untilRefreshSent();
    // Long enough for the new pair to reach the store, yet shorter than the pause before the tabs
    // open. The next check confirms that the refresh is complete.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(app.store.getState().profile.refreshToken).toBe('new-refresh');

    // Ends the session inside that pause. The following 2000 ms go past the moment when Content
    // would have opened, so its absence means the splash looked at the session again.
    act(() => app.actions.profileLogoutSuccess());
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(root.routes()).not.toContain('Content');
  });
});

describe('the player picture', () => {
  // XFL has no picture of its own and shows the fallback, basketball.
  it.each([
    ['NHL', 'hockey'],
    ['NFL', 'rugby'],
    ['NBA', 'basketball'],
    ['MLB', 'baseball'],
    ['XFL', 'basketball'],
  ])('%s shows the %s player once the answer is in', async (sport, picture) => {
    // Removes the NFL answer from the setup, which was registered first and would win over the one
    // for this row.
    http.reset();
    http.onGet(gameOfSeasonUrl).reply(200, { sport });
    render(
      <Provider store={app.store}>
        <SplashGameType />
      </Provider>,
    );
    // The answer alone is enough to show the picture: 10 ms is far below the 2000 ms time-out.
    await act(() => jest.advanceTimersByTimeAsync(10));

    expect(screen.getByLabelText(picture)).toBeTruthy();
    expect(screen.getByText('TIVREL ')).toBeTruthy();
    expect(screen.getByText('BRAKKON™. TALK TRASH. GET REWARDED ')).toBeTruthy();
  });

  // The answer arrives at 3000 ms. The first look, at 2500, falls between the time-out and the
  // answer, and the second, at 4500, comes after both. NHL would show hockey, so basketball at the
  // second look means the late answer was ignored.
  it('shows basketball when the answer comes after 2000 ms, and the late answer changes nothing', async () => {
    http.reset();
    http
      .onGet(gameOfSeasonUrl)
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { sport: 'NHL' }]), 3000)),
      );
    await runSplash(2500);
    expect(screen.getByLabelText('basketball')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByLabelText('basketball')).toBeTruthy();
    // The session check still follows 2000 ms after the time-out.
    expect(timeline()).toEqual(['OnBoarding@4000']);
  });
});
