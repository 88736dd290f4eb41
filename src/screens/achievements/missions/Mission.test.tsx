/*
 * Tests the connected Mission tab from the backend's answer to the drawn rows. showTab registers
 * an answer, mounts the tab with a signed-in store and waits; row then narrows queries to one
 * mission by its spoken name. The three fixtures differ in which fields they carry, so together
 * they cover the completed mark, both forms of the time left, and the fallbacks.
 */
import { act, screen, within } from '@testing-library/react-native';

import { getMissionUrl } from '@/api/urls';
import { Images } from '@/assets';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { Mission } from './Mission';

const DONE = {
  name: 'Hat Trick',
  description: 'Score three in a day',
  imgUrl: 'https://cdn.example/missions/hat-trick.png',
  unlocked: true,
  // Still counting: a completed mission shows its mark all the same.
  endsIn: 2700,
  active: { to: '2026-03-07T18:00:00.000Z' },
  reward: { points: 50 },
};
/**
 * Has neither picture nor reward, and its time is a count in seconds: 3599 is one second short of
 * an hour and shows as 0h 59m.
 */
const RUNNING = {
  name: 'Early Bird',
  description: 'Predict before kick-off',
  unlocked: false,
  endsIn: 3599,
};
/**
 * Has no endsIn, so the time left has to come from active.to and shows as a date.
 */
const ENDING = {
  name: 'Last Call',
  description: 'One more fight',
  imgUrl: '',
  active: { to: '2026-03-07T18:00:00.000Z' },
  reward: { points: 10 },
};

const http = mockBackend();
let current: TestStore | undefined;
afterEach(() => {
  http.reset();
  current?.stop();
  current = undefined;
});
afterAll(() => http.restore());

async function showTab(answer: [number, unknown?]) {
  // The answer is registered and the tokens are set before rendering, because the tab asks for its
  // missions when it mounts.
  http.onGet(getMissionUrl).reply(...answer);
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  renderWithProviders(<Mission tabLabel="MISSIONS " />, { store: current });
  await act(() => settle(20));
}

const row = (name: string) => within(screen.getByLabelText(`mission: ${name}`));

describe('Mission', () => {
  it('asks for the missions once and lists them in the order given', async () => {
    await showTab([200, { missions: [DONE, RUNNING, ENDING] }]);
    // Comparing the whole request history, not just its first entry, also rules out a second
    // request.
    expect(http.history.get.map(({ url }) => url)).toEqual([getMissionUrl]);
    expect(
      screen.getAllByLabelText(/^mission: /).map((view) => view.props.accessibilityLabel),
    ).toEqual(['mission: Hat Trick', 'mission: Early Bird', 'mission: Last Call']);
  });

  it('marks a completed mission in place of the time left', async () => {
    await showTab([200, { missions: [DONE] }]);
    expect(row('Hat Trick').getByLabelText('completed')).toBeOnTheScreen();
    expect(row('Hat Trick').queryByLabelText('time left')).toBeNull();
    // 0h 45m is what the fixture's 2700 seconds would show if the count were drawn beside the
    // mark.
    expect(row('Hat Trick').queryByText('0h 45m')).toBeNull();
    expect(row('Hat Trick').getByText('+50 XP')).toBeOnTheScreen();
    expect(row('Hat Trick').getByLabelText('mission picture').props.source).toEqual({
      uri: DONE.imgUrl,
    });
  });

  it.each([
    ['no reward, no picture and a count', RUNNING, 'Early Bird', '+0 XP', '0h 59m'],
    ['an empty picture and only an end date', ENDING, 'Last Call', '+10 XP', 'SAT, MAR 7'],
  ])('shows a running mission with %s', async (_case, mission, name, points, time) => {
    await showTab([200, { missions: [mission] }]);
    expect(row(name).getByText(mission.description)).toBeOnTheScreen();
    expect(row(name).getByText(points)).toBeOnTheScreen();
    expect(row(name).getByLabelText('time left')).toBeOnTheScreen();
    expect(row(name).getByText(time)).toBeOnTheScreen();
    expect(row(name).queryByLabelText('completed')).toBeNull();
    // toBe checks for the very same asset, so a missing and an empty imgUrl must both end in the
    // shared avatar.
    expect(row(name).getByLabelText('mission picture').props.source).toBe(Images.avatar);
  });

  // The second case succeeds but lacks the missions key, so the tab has to cope with a list that
  // is not there.
  it.each<[string, [number, unknown?]]>([
    ['an empty list', [200, { missions: [] }]],
    ['an answer without the list', [200, { data: [] }]],
    ['a failure', [500, { message: 'Not now' }]],
  ])('stays empty after %s', async (_case, answer) => {
    await showTab(answer);
    expect(screen.queryByLabelText(/^mission: /)).toBeNull();
  });
});
