/*
 * Tests the connected Badges tab against a real test store and a mocked backend. Each test seeds
 * the store through renderBadges, then reads the screen by accessible role and name. The modal
 * tests follow a press from the grid into the detail and, for the first badge, back out again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getAchievementUrl } from '@/api/urls';
import { makeAchievement } from '@/testing/factories';
import { GameLayerActionCreators } from '@/state/gameLayer/gameLayerActions';
import type { Achievement } from '@/state/gameLayer/gameLayerRecords';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, type TestStore } from '@/testing/store';
import { Badges } from './Badges';

const ROOKIE = makeAchievement({ counter: 2, completedOn: null });
/**
 * Locked, yet with 7 steps: shows that the counter does not depend on unlocking.
 */
const VETERAN = makeAchievement({
  id: 'badge-veteran',
  name: 'Veteran',
  description: 'Win ten fights',
  unlocked: false,
  completedOn: null,
  counter: 7,
});
/**
 * The empty imgUrl makes this the badge that is drawn without an image element.
 */
const CHAMPION = makeAchievement({ id: 'badge-champion', name: 'Champion', imgUrl: '' });

/** The list as the backend sends it, so a running worker lands the same badges. */
const backendForm = (list: Achievement[]) =>
  list.map(({ counter, ...rest }) => ({ ...rest, progress: { steps: { completed: counter } } }));

const http = mockBackend();
let current: TestStore | undefined;

/**
 * The list goes in twice: once as the mocked answer and once straight into the store before
 * rendering, so the first draw already has its cells. The empty async act then lets the effects
 * and promises started by mounting run.
 */
async function renderBadges(list: Achievement[]) {
  http.onGet(getAchievementUrl).reply(200, { achievements: backendForm(list) });
  current = makeStore();
  current.store.dispatch(GameLayerActionCreators.getAchievementsSuccess(list));
  renderWithProviders(<Badges />, { store: current, route: { name: 'Achievements' } });
  await act(async () => {});
  return current;
}

const cell = (name: string) => screen.getByRole('button', { name });
/**
 * Uses a query that returns null, because the tests also assert that the modal's header is gone;
 * cell throws instead.
 */
const header = (name: string) => screen.queryByRole('header', { name });

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

describe('Badges', () => {
  it('asks for the achievements once when it mounts', async () => {
    const store = await renderBadges([ROOKIE]);
    // A second flush gives a repeated request time to show up before the actions are counted.
    await act(async () => {});

    expect(store.types().filter((type) => type === 'GET_ACHIEVEMENTS')).toEqual([
      'GET_ACHIEVEMENTS',
    ]);
  });

  it('draws every badge with its name, and counts steps on locked badges too', async () => {
    await renderBadges([ROOKIE, VETERAN, CHAMPION]);

    expect(within(cell('Rookie')).getByText('2')).toBeOnTheScreen();
    expect(within(cell('Veteran')).getByText('7')).toBeOnTheScreen();
    expect(within(cell('Veteran')).getByText('Veteran ')).toBeOnTheScreen();
    expect(within(cell('Champion')).queryByRole('image')).toBeNull();
  });

  it('opens the pressed badge’s modal with sharing, and closing removes it', async () => {
    await renderBadges([ROOKIE, VETERAN]);

    fireEvent.press(cell('Rookie'));
    await act(async () => {});
    expect(header('ROOKIE ')).toBeOnTheScreen();
    // ROOKIE has completedOn null, so the modal has no date to show.
    expect(screen.queryByText(/^Earned on /)).toBeNull();
    expect(screen.getByRole('button', { name: 'SHARE BADGE' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'closeModal' }));
    expect(header('ROOKIE ')).toBeNull();

    // Opening a second badge after closing the first proves that the selection is replaced, not
    // kept from the earlier press.
    fireEvent.press(cell('Veteran'));
    await act(async () => {});
    expect(header('VETERAN ')).toBeOnTheScreen();
    expect(screen.getByText('Win ten fights')).toBeOnTheScreen();
    // Badges passes canShareBadge for both badges, so the missing button here follows from VETERAN
    // being locked.
    expect(screen.queryByRole('button', { name: 'SHARE BADGE' })).toBeNull();
  });

  it('draws no cells for an empty list', async () => {
    await renderBadges([]);

    expect(screen.queryByRole('button')).toBeNull();
  });
});
