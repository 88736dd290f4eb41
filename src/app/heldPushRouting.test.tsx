import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdNotification } from '@/app/routing/heldNotification';
import { getNotificationObject, resetNotificationObject } from '@/app/routing/pushRouting';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { withHeldPushRouting, type HeldPushRoutingProps } from './heldPushRouting';

let backend: ReturnType<typeof mockBackend>;

beforeEach(() => {
  backend = mockBackend();
  backend.onAny().reply(200, {});
  // The held notification is module state and would otherwise carry over into the next test.
  resetNotificationObject();
});
afterEach(() => backend.restore());

// Stands for the feed: calls its callback as a foreground refresh would.
function Refreshed({ handlePushFromBackground }: HeldPushRoutingProps) {
  return (
    <Text accessibilityRole="button" onPress={handlePushFromBackground}>
      refreshed
    </Text>
  );
}
const FeedRoute = withHeldPushRouting(Refreshed);

const push = jest.fn();

/**
 * The navigation object offers only `push`, the one method these routes are checked on. The store
 * is returned so that a test can inspect its recorded action types.
 */
async function afterForegroundRefresh(): Promise<TestStore> {
  const store = makeStore();
  renderWithProviders(<FeedRoute navigation={{ push }} />, { store, route: { name: 'Feed' } });
  fireEvent.press(screen.getByRole('button', { name: 'refreshed' }));
  await act(() => settle(30));
  return store;
}

/**
 * Counts recorded actions, so a reload dispatched twice would fail as well as a missing one.
 */
const alertCounts = (store: TestStore) =>
  store.types().filter((type) => type === 'GET_ALERT_COUNT').length;

describe('the held push after a foreground refresh', () => {
  it('routes a held notification onto the feed stack, clears it and reloads the alert count', async () => {
    holdNotification({ type: 'follow', variables: '{"user":"u-7"}' });
    const store = await afterForegroundRefresh();
    expect(push).toHaveBeenCalledWith('ProfileFollowers', undefined);
    expect(getNotificationObject()).toBeNull();
    expect(alertCounts(store)).toBe(1);
  });

  it('keeps a held push whose data does not parse, and still reloads the alert count', async () => {
    // Unparsable variables yield no record to route, so nothing is pushed, yet the count is still
    // reloaded.
    holdNotification({ type: 'follow', variables: 'not json' });
    const store = await afterForegroundRefresh();
    expect(push).not.toHaveBeenCalled();
    expect(getNotificationObject()).toEqual({ type: 'follow', variables: 'not json' });
    expect(alertCounts(store)).toBe(1);
  });
});
