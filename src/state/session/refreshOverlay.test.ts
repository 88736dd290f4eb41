/*
 * Runs the overlay operations against a test store and checks what they dispatch and how the state
 * changes. `overlayOver` joins the store's bound creators with a live read of its profile slice,
 * and `dispatched` records the actions that pass. The last case covers the shared `refreshRef`,
 * which must end at null so that no overlay outlives the test.
 */
import { refreshRef } from '@/api/refreshRef';
import { makeStore, type TestStore } from '@/testing/store';
import { createRefreshOverlay, registerRefreshOverlay } from './refreshOverlay';

let current: TestStore;

function overlayOver(store: TestStore) {
  return createRefreshOverlay({
    actions: store.actions,
    // Reads the state at each call; a profile captured when the overlay was built would miss later
    // changes of the loader flag.
    getProfile: () => store.store.getState().profile,
  });
}

beforeEach(() => {
  // The saga ends at once, so no worker answers the dispatched requests and the recorded actions
  // come from the test and the overlay.
  current = makeStore(function* idle() {});
});

describe('the refresh overlay operations', () => {
  it.each([
    ['a guest', false, []],
    ['a signed-in user', true, [{ type: 'REFRESH_TOKEN', payload: { canShowLoader: true } }]],
  ])('callRefreshTokenAPI for %s', (_, signedIn, expected) => {
    if (signedIn) current.actions.refreshTokenSuccess('access', 'refresh');
    // Drops the sign-in's own action from the record, so that `expected` lists just what the
    // overlay sent.
    current.dispatched.length = 0;

    overlayOver(current).callRefreshTokenAPI();

    expect(current.dispatched).toEqual(expected);
  });

  it('showNotificationToast("") does nothing', () => {
    overlayOver(current).showNotificationToast('');
    overlayOver(current).showNotificationToast();
    expect(current.dispatched).toEqual([]);
  });

  it('showNotificationToast shows the text and reloads the unread count', () => {
    overlayOver(current).showNotificationToast('Kim followed you');

    expect(current.types()).toEqual(['SHOW_TOAST_MESSAGE', 'GET_ALERT_COUNT']);
    expect(current.store.getState().general.toastMessage).toBe('Kim followed you');
  });

  it('resetReducerAfterSessionTimeOut signs the user out', () => {
    current.actions.refreshTokenSuccess('access', 'refresh');
    overlayOver(current).resetReducerAfterSessionTimeOut();

    expect(current.store.getState().profile.actualToken).toBeNull();
  });

  it('handleBackPress consumes the back button only while the overlay shows', () => {
    // One overlay serves all three checks, which shows that its answer follows the store from
    // false to true and back.
    const overlay = overlayOver(current);
    expect(overlay.handleBackPress()).toBe(false);

    current.actions.refreshTokenLoaderStatus(true);
    expect(overlay.handleBackPress()).toBe(true);

    current.actions.refreshTokenLoaderStatus(false);
    expect(overlay.handleBackPress()).toBe(false);
  });

  it('registers one overlay at a time; an older one unregistering leaves the newer', () => {
    const first = overlayOver(current);
    const second = overlayOver(current);
    const unregisterFirst = registerRefreshOverlay(first);
    const unregisterSecond = registerRefreshOverlay(second);

    // The first overlay is no longer the registered one, so its unregistering must change nothing;
    // clearing without that comparison would drop the second.
    unregisterFirst();
    expect(refreshRef.current).toBe(second);
    unregisterSecond();
    expect(refreshRef.current).toBeNull();
  });
});
