/*
 * Exercises the row together with its real items and modals, using one earned and one locked
 * badge. A header with the upper-case name exists only inside an open modal, so the tests use it
 * to tell which modal is showing. Opening and closing go through button labels, as a user of a
 * screen reader would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeAchievement } from '@/testing/factories';
import { AchievementsRow } from './AchievementsRow';

const ROOKIE = makeAchievement({ counter: 2 });
/**
 * Locked but with a counter of 7, so the test can tell a hidden counter from one that was never
 * there.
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
 * Uses a query that returns null when nothing matches, because the tests also assert that a modal
 * is closed.
 */
const header = (name: string) => screen.queryByRole('header', { name });
/**
 * Matches the item's accessibility label, the plain name without the trailing space of the visible
 * text.
 */
const open = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const closeModal = () => fireEvent.press(screen.getByRole('button', { name: 'closeModal' }));

/**
 * Takes the component's own parameter list, so `props[0]` is its props object and stays typed with
 * it.
 */
async function renderRow(...props: Parameters<typeof AchievementsRow>) {
  render(<AchievementsRow {...props[0]} />);
  // The empty async act lets pending updates finish before the assertions.
  await act(async () => {});
}

describe('AchievementsRow', () => {
  it('draws each badge with its name; only earned ones show their counter', async () => {
    await renderRow({ achievements: [ROOKIE, VETERAN] });

    expect(screen.getByText('Rookie ')).toBeOnTheScreen();
    expect(screen.getByText('Veteran ')).toBeOnTheScreen();
    expect(screen.getByText('2 ')).toBeOnTheScreen();
    expect(screen.queryByText('7 ')).toBeNull();
  });

  it('opens and closes each item’s own modal', async () => {
    await renderRow({ achievements: [ROOKIE, VETERAN] });
    expect(header('ROOKIE ')).toBeNull();

    open('Rookie');
    await act(async () => {});
    expect(header('ROOKIE ')).toBeOnTheScreen();
    expect(header('VETERAN ')).toBeNull();
    expect(screen.getByText('Earned on December 4, 2026')).toBeOnTheScreen();
    // Closed before the next item is opened, so the later check on ROOKIE proves that its own flag
    // was cleared.
    closeModal();
    expect(header('ROOKIE ')).toBeNull();

    open('Veteran');
    await act(async () => {});
    expect(header('VETERAN ')).toBeOnTheScreen();
    expect(header('ROOKIE ')).toBeNull();
    // Sharing is allowed by default here, so the button is missing because the badge is locked.
    expect(screen.queryByRole('button', { name: 'SHARE BADGE' })).toBeNull();
  });

  it.each([
    ['allowed by default', undefined, true],
    ['not allowed', false, false],
  ])('sharing %s', async (_, canShareBadge, offered) => {
    // An undefined canShareBadge triggers the row's default, just as leaving the prop out does.
    await renderRow({ achievements: [ROOKIE], canShareBadge });

    open('Rookie');
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'SHARE BADGE' }) !== null).toBe(offered);
  });

  it('draws no items for an empty list', async () => {
    await renderRow({ achievements: [] });

    expect(screen.queryByRole('button')).toBeNull();
  });
});
