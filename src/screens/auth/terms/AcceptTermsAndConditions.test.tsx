import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUserUrl } from '../../../api/urls';
import { Navigation, navigationRef } from '../../../services/navigation';
import {
  clearAsyncStorage,
  readItem,
  setItemWithKeyAndValue,
  StorageKeys,
} from '../../../services/storage';
import { mockBackend, settle, type TestStore } from '../../../testing/store';
import { currentRoute, renderSignUp } from '../authTestKit';
import { openLegalPage } from './AcceptTermsAndConditions';

const http = mockBackend();
let testStore: TestStore | undefined;

beforeEach(() => clearAsyncStorage());
afterEach(() => {
  testStore?.stop();
  testStore = undefined;
  http.reset();
  jest.restoreAllMocks();
});
afterAll(() => http.restore());

const run = () => act(() => settle(40));
const navigationParams = () => navigationRef.getCurrentRoute()?.params;

async function openStep() {
  http.onGet(getUserUrl).reply(200, { username: 'slapshot', walletStatus: 'pending' });
  testStore = renderSignUp();
  act(() => testStore!.actions.verifyCodeSuccess('access-1', 'refresh-1'));
  await setItemWithKeyAndValue(StorageKeys.TOKEN, 'access-1');
  await setItemWithKeyAndValue(StorageKeys.REFRESH_TOKEN, 'refresh-1');
  act(() => Navigation.sharedInstance().resetRouteName('AcceptTermsAndConditions'));
  await run();
  return testStore;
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
    expect(http.history.post).toEqual([]);
  });
});
