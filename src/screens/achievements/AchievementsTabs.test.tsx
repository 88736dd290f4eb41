/*
 * Renders the achievements screen in a stack with a signed-in store and a mocked backend, then
 * checks its tabs, the loads they start and the two ways out of the header. Each test goes through
 * openScreen, which leaves its store in `current` so that afterEach can stop it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gameLayerTypes } from '@/state/gameLayer/gameLayerTypes';
import { makeUserRecord } from '@/testing/factories';
import { renderInStack } from '@/testing/renderInStack';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { AchievementsTabs } from './AchievementsTabs';

const http = mockBackend();
let current: TestStore | undefined;
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

async function openScreen() {
  http.onGet(/\/leaderboard\?id=weekly$/).reply(200, { scores: { data: [], user: {} } });
  const store = makeStore();
  current = store;
  // The tokens and the user go in before the render, so the tabs already find a signed-in user
  // when they mount.
  store.actions.refreshTokenSuccess('access-1', 'refresh-1');
  store.actions.getUserSuccess(makeUserRecord({ userid: 'u-me' }));
  renderInStack(<AchievementsTabs />, {
    store,
    standIns: { Search: 'Search screen', Shop: 'Shop screen' },
  });
  // Waiting inside `act` lets the updates that follow the mount be applied before a test looks at
  // the screen.
  await act(() => settle(30));
  return store;
}

const LOADS = [
  gameLayerTypes.GET_LEADERBOARD_DATA,
  gameLayerTypes.GET_MISSION,
  gameLayerTypes.GET_ACHIEVEMENTS,
];

describe('the achievements screen', () => {
  it('shows its title and the three tabs, the leaderboard first', async () => {
    await openScreen();
    expect(screen.getByRole('header', { name: 'ACHIEVEMENTS ' })).toBeOnTheScreen();
    for (const tab of ['LEADERBOARD ', 'MISSIONS ', 'BADGES ']) {
      expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
    }
    expect(screen.getByRole('tab', { name: 'LEADERBOARD ' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'WEEKLY' })).toBeOnTheScreen();
  });

  it('mounts every tab with it: each asks for its data once', async () => {
    const store = await openScreen();
    const loads = store.types().filter((type) => (LOADS as readonly string[]).includes(type));
    // Sorted on both sides, since the order in which the tabs load does not matter. Whole lists
    // are compared, so a type sent twice gives four entries and fails.
    expect([...loads].sort()).toEqual([...LOADS].sort());
    fireEvent.press(screen.getByRole('tab', { name: 'BADGES ' }));
    fireEvent.press(screen.getByRole('tab', { name: 'LEADERBOARD ' }));
    await act(() => settle(30));
    // Switching to the badges and back must add no load, so the list has to equal the first one.
    expect(store.types().filter((type) => (LOADS as readonly string[]).includes(type))).toEqual(
      loads,
    );
  });

  it.each([
    ['the search picture opens the search', 'Search', 'Search screen'],
    ['the wallet opens the shop', /^Wallet/, 'Shop screen'],
  ])('%s', async (_case, name, shown) => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    await act(() => settle(30));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
