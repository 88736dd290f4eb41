/*
 * Runs the terms step inside the app's navigation against a faked backend. Each test opens the
 * step through the same helper, presses what a user would press, lets pending work settle, then
 * checks the route, the store, device storage or the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUserUrl } from '@/api/urls';
import { navigationRef } from '@/services/navigation';
import { readItem, StorageKeys } from '@/services/storage';
import {
  currentRoute,
  openSignedInStep,
  settleSteps as run,
  signUpBackend,
} from '@/testing/authTestKit';
import { openLegalPage } from './AcceptTermsAndConditions';

const http = signUpBackend();

/**
 * Read through the ref at call time, so it gives the params of whichever route is in front then.
 */
const navigationParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * The user reply has to be registered before the step opens, because the step asks for the record
 * as soon as it mounts.
 */
function openStep() {
  http.onGet(getUserUrl).reply(200, { username: 'slapshot', walletStatus: 'pending' });
  return openSignedInStep('AcceptTermsAndConditions', { onDevice: true });
}

describe('the terms step', () => {
  it('asks for the user record on opening', async () => {
    await openStep();
    expect(http.history.get.map(({ url }) => url)).toEqual([getUserUrl]);
    expect(screen.getByText('DO YOU AGREE TO TIVREL SPORTS ')).toBeTruthy();
    expect(screen.getByText('Privacy Policy?')).toBeTruthy();
  });

  it('opens the privacy page in the web view above it', async () => {
    await openStep();
    fireEvent.press(screen.getByText('Privacy Policy?'));
    await run();
    expect(currentRoute()).toBe('WebViewContainer');
    expect(navigationParams()).toEqual({ link: 'http://127.0.0.1:4010/legal/terms-and-privacy' });
  });

  it('opens nothing for a page whose address is empty', async () => {
    await openStep();
    // Called directly, since the step's own links pass addresses taken from the app settings.
    act(() => openLegalPage(''));
    await run();
    expect(currentRoute()).toBe('AcceptTermsAndConditions');
  });

  it('closes to the guest preview with the profile reset and no tokens on the device', async () => {
    const store = await openStep();
    fireEvent.press(screen.getByLabelText('Close'));
    await run();
    expect(currentRoute()).toBe('Preview');
    expect(store.store.getState().profile.actualToken).toBeNull();
    expect(await readItem(StorageKeys.TOKEN)).toBeNull();
    expect(await readItem(StorageKeys.REFRESH_TOKEN)).toBeNull();
    // No POST means that closing neither saved an acceptance nor renewed the session.
    expect(http.history.post).toEqual([]);
  });
});
