/*
 * Renders the side step over a test store and checks that a pick stays on the screen until Next
 * writes it to the slice. `openSideStep` fills the store through its actions before rendering, so
 * the game is there at the first render. The small helpers then read the rendered buttons and the
 * slice, and `pressNext` moves the fake clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScheduledGame } from '@/state/fight/fightRecords';
import { commonLocalizeStrings } from '@/strings/common';
import { createFightLocalizeStrings } from '@/strings/createFight';
import { renderInStack } from '@/testing/renderInStack';
import { makeStore, type TestStore } from '@/testing/store';
import { makeGame, noWorkers } from '@/testing/fightAnswers';
import { PickOwnerSide } from './PickOwnerSide';

const GAME = makeGame(1, 'Ravens', 'Hawks');
/**
 * These must match the side ids `makeGame` gives game 1, since the cases look for them in the
 * slice after pressing 'Ravens' and 'Hawks'.
 */
const HOME_ID = 11;
const AWAY_ID = 12;

let store: TestStore;
beforeEach(() => jest.useFakeTimers());
// Needs a store to stop, so each case has to call `openSideStep`.
afterEach(() => {
  store.stop();
  jest.useRealTimers();
});

/**
 * Null means no game at all; leaving the argument out gives `GAME`, because a default replaces
 * only undefined.
 */
function openSideStep(match: ScheduledGame | null = GAME, pickedSideId?: number) {
  store = makeStore(noWorkers);
  if (match) store.actions.pickAMatch(match);
  if (pickedSideId !== undefined) store.actions.clickOnSide(pickedSideId);
  renderInStack(<PickOwnerSide />, { store, standIns: { PasteALink: 'Link step' } });
}

const half = (name: string) => screen.getByRole('button', { name });
/**
 * The strict comparison turns a missing state into false, so the checks get plain booleans.
 */
const picked = (name: string) => half(name).props.accessibilityState?.selected === true;
const next = () => screen.getByRole('button', { name: commonLocalizeStrings.smallNext });
const pressNext = () => {
  fireEvent.press(next());
  // The bar's buttons wait 2000 ms before they take another press.
  act(() => jest.advanceTimersByTime(2000));
};
const storedSide = () => store.store.getState().fight.pickedSideId;

describe('PickOwnerSide', () => {
  it('shows both sides, each logo labelled, with Next disabled until a pick', () => {
    openSideStep(GAME, HOME_ID);
    expect(screen.getAllByLabelText(createFightLocalizeStrings.firstSide)).toHaveLength(2);
    // The slice's pick of an earlier flow is not taken over.
    expect([picked('Ravens'), picked('Hawks')]).toEqual([false, false]);
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(next());
    expect(screen.queryByText('Link step')).toBeNull();
  });

  it.each([
    ['the upper half stores the home side', ['Ravens'], HOME_ID],
    ['the lower half after the upper one stores the away side', ['Ravens', 'Hawks'], AWAY_ID],
    ['the same half twice keeps it', ['Hawks', 'Hawks'], AWAY_ID],
  ])('pressing %s, on Next only', (_case, presses, stored) => {
    openSideStep();
    presses.forEach((name) => fireEvent.press(half(name)));
    // However many halves were pressed, the slice still has no side: the pick lives in the
    // screen's own state until Next.
    expect(storedSide()).toBeNull();
    expect(picked(stored === HOME_ID ? 'Ravens' : 'Hawks')).toBe(true);
    pressNext();
    expect(storedSide()).toBe(stored);
    expect(screen.getByText('Link step')).toBeOnTheScreen();
  });

  it('a game whose sides have no names speaks them as Home and Away', () => {
    openSideStep({ _id: 'g', home: { id: 1 }, away: { id: 2 } });
    expect(half('Home')).toBeOnTheScreen();
    expect(half('Away')).toBeOnTheScreen();
  });

  it('a side without an id cannot be picked', () => {
    openSideStep({ _id: 'g', home: { name: 'Ravens' }, away: { id: 2, name: 'Hawks' } });
    // `sideId` gives null for a home side without an id, so the press never reaches `onPick` and
    // Next stays disabled.
    fireEvent.press(half('Ravens'));
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('draws nothing without a game', () => {
    // Without a game the screen returns null before it builds its bar, so the absence of Next
    // stands for the whole view.
    openSideStep(null);
    expect(screen.queryByRole('button', { name: commonLocalizeStrings.smallNext })).toBeNull();
  });
});
