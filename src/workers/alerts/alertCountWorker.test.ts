/*
 * Dispatches the alert count action into a test store over a mocked backend and checks what each
 * kind of answer leaves in the feed state, the toasts and the error popup. The rows share one
 * arrangement, so only the answer varies.
 */
import { getAlertCountUrl } from '@/api/urls';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';

const http = mockBackend();
let current: TestStore | undefined;

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

describe('getAlertCountWorker', () => {
  it.each([
    ['a count', () => http.onGet(getAlertCountUrl).reply(200, { unread: 7 }), 7, [], false],
    ['no count', () => http.onGet(getAlertCountUrl).reply(200, {}), 0, [], false],
    [
      'a failure',
      () => http.onGet(getAlertCountUrl).reply(403, { message: 'Forbidden' }),
      4,
      ['Forbidden'],
      false,
    ],
    ['no answer', () => http.onGet(getAlertCountUrl).networkError(), 4, [], true],
  ])('with %s', async (_, answer, count, shown, popup) => {
    answer();
    current = makeStore();
    current.actions.refreshTokenSuccess('access-1', 'refresh-1');
    // Starting from 4 tells the outcomes apart: 7 is a new count, 0 a cleared one, and 4 a count
    // left alone after a failure.
    current.actions.getAlertCountSuccess(4);

    current.actions.getAlertCount();
    await settle(20);

    const state = current.store.getState();
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer access-1');
    expect(state.feed.alertCount).toBe(count);
    expect(toastsOf(current)).toEqual(shown);
    expect(state.general.showErrorPopUp).toBe(popup);
  });
});
