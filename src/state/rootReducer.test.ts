/*
 * Runs the whole store against a mocked HTTP backend to check what one action does across slices:
 * which ones move together, which are reset and which must not change. Each test builds its own
 * store and stops it at the end, while the mocked backend is shared, reset after each test and
 * restored after the last.
 */
import { makeUserRecord } from '../testing/factories';
import { makeStore, mockBackend, settle } from '../testing/store';
import { filtersInitialState } from './filters/filtersReducer';
import { gameLayerInitialState } from './gameLayer/gameLayerReducer';
import { profileInitialState } from './profile/profileReducer';
import { walletInitialState } from './wallet/walletReducer';
import { webSocketInitialState } from './webSocket/webSocketReducer';

const http = mockBackend();
afterEach(() => http.reset());
afterAll(() => http.restore());

describe('the root reducer', () => {
  it('keeps the very same state object for an action no reducer answers, and starts no worker', async () => {
    const { store, stop } = makeStore();
    const before = store.getState();

    store.dispatch({ type: 'NOBODY_ANSWERS_THIS', payload: { page: 9 } });
    // Settling before the checks gives a worker woken by the action time to send its request,
    // which the history would then show.
    await settle();

    // `combineReducers` returns the previous state object only if every slice came back identical,
    // so this one check covers all the reducers.
    expect(store.getState()).toBe(before);
    expect(http.history.get.concat(http.history.post)).toHaveLength(0);
    stop();
  });

  it('has the fourteen slices in their order', () => {
    const { store, stop } = makeStore();
    // Comparing arrays makes the order count, so adding, renaming or moving a slice means changing
    // this list too.
    expect(Object.keys(store.getState())).toEqual([
      'profile',
      'feed',
      'fight',
      'general',
      'gameLayer',
      'wallet',
      'ui',
      'loaderReducers',
      'fullScreenVideoReducer',
      'filterReducer',
      'searchTeamsReducer',
      'predictionReducer',
      'webSocketReducer',
      'chatReducer',
    ]);
    stop();
  });
});

describe('the shared paging types move both paging records', () => {
  it('updatePagination, incrementPageNumber and resetPageNumber', () => {
    const { store, actions, stop } = makeStore();
    // A function, because `getState` has to be read afresh after each dispatch. Both records go
    // from 3 to 4 and then back to 1.
    const pages = () => [
      store.getState().feed.pagination.page,
      store.getState().general.pagination.page,
    ];

    actions.updatePagination({ page: 3 });
    expect(pages()).toEqual([3, 3]);

    actions.incrementPageNumber();
    expect(pages()).toEqual([4, 4]);

    actions.getGamesSuccess([{ id: 'game-1' }]);
    actions.resetPageNumber();
    expect(pages()).toEqual([1, 1]);
    expect(store.getState().general.matches).toEqual([]);
    stop();
  });
});

describe.each(['profileLogoutSuccess', 'profileDeleteSuccess'] as const)('%s', (reset) => {
  it('resets exactly the five session slices', () => {
    const { store, actions, stop } = makeStore();
    actions.verifyCodeSuccess('access', 'refresh');
    actions.getUserSuccess(makeUserRecord());
    actions.getCoinsSuccess({ coins: 40 });
    actions.getTicketLockerInfoSuccess({ tickets: 7, lockerProductId: 'openticketlocker.1' });
    actions.getWebSocketTokenSuccess('connection');
    actions.showToastMessage('stays');
    actions.getAlertCountSuccess(5);
    actions.showFullScreenVideo('https://cdn.example/v.mp4');
    actions.setGamesFetchingState(true);
    // Taken after all the setup actions, so any difference from here on is due to the reset alone.
    const before = store.getState();

    actions[reset]();
    const after = store.getState();

    expect(after.profile).toBe(profileInitialState);
    expect(after.wallet).toBe(walletInitialState);
    // Compared by value, unlike the other four, which must be their initial objects themselves.
    expect(after.webSocketReducer).toEqual(webSocketInitialState);
    expect(after.gameLayer).toBe(gameLayerInitialState);
    expect(after.filterReducer).toBe(filtersInitialState);
    // Identity shows that these slices ignore the reset altogether, which is why the toast and the
    // alert count are still there.
    (
      ['feed', 'fight', 'general', 'ui', 'loaderReducers', 'fullScreenVideoReducer'] as const
    ).forEach((key) => expect(after[key]).toBe(before[key]));
    expect(after.general.toastMessage).toBe('stays');
    expect(after.feed.alertCount).toBe(5);
    stop();
  });
});

describe('the wallet', () => {
  it('merges the balance and locker answers and returns to the locker defaults', () => {
    const { store, actions, stop } = makeStore();
    actions.getTicketLockerInfoSuccess({
      tickets: 7,
      lockerProductId: 'openticketlocker.1',
      maxLockerSize: 60,
    });
    // This answer carries tickets alone: 7 becomes 8, while the product id and the size of 60
    // remain from the first answer.
    actions.getTicketLockerInfoSuccess({ tickets: 8 });
    actions.getCoinsSuccess({ coins: 40 });

    expect(store.getState().wallet).toMatchObject({
      coins: 40,
      tickets: 8,
      lockerProductId: 'openticketlocker.1',
      maxLockerSize: 60,
      minTicketsToUnlockLocker: 20,
    });

    actions.profileLogoutSuccess();
    // `toEqual` covers the whole slice, so nothing of the old session may linger; the locker size
    // drops from 60 to its default of 50.
    expect(store.getState().wallet).toEqual({
      coins: 0,
      tickets: 0,
      lockedTickets: 0,
      minTicketsToUnlockLocker: 20,
      maxLockerSize: 50,
      amountToUnlockLocker: 2.99,
      lockerProductId: '',
    });
    stop();
  });
});
