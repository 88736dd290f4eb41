/*
 * Renders the achievement modal already open and checks what it shows for earned, locked and
 * undated badges. The table drives the two optional parts, the earned line and the share button,
 * through their combinations. The last case presses both buttons and watches the calls they cause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { Achievement } from '@/state/gameLayer/gameLayerRecords';
import { makeAchievement } from '@/testing/factories';
import { AchievementModal } from './AchievementModal';

const SHARE = 'SHARE BADGE';

/**
 * Leaving out canShareBadge passes undefined, which lets the component's default of true apply.
 */
async function renderModal(achievement: Achievement, canShareBadge?: boolean) {
  const onClose = jest.fn();
  render(
    <AchievementModal
      isVisible
      achievement={achievement}
      canShareBadge={canShareBadge}
      onClose={onClose}
    />,
  );
  await act(async () => {}); // the close glyph's font
  return onClose;
}

describe('AchievementModal', () => {
  it('shows the badge with its counter, the upper-case name and the description', async () => {
    await renderModal(makeAchievement({ name: 'Sharp Shooter', counter: 3 }));

    // The name ends in a space because the component appends EXTRA_SPACE to it; the counter text
    // below ends the same way.
    expect(screen.getByRole('header', { name: 'SHARP SHOOTER ' })).toBeOnTheScreen();
    expect(screen.getByText('Make your first prediction')).toBeOnTheScreen();
    expect(screen.getByText('3 ')).toBeOnTheScreen();
    expect(screen.getByRole('image')).toBeOnTheScreen();
  });

  it('draws a locked badge without its counter, and an empty picture address without a picture', async () => {
    // The counter is kept at 3, so its absence comes from the lock and not from a missing number.
    await renderModal(makeAchievement({ unlocked: false, counter: 3, imgUrl: '' }));

    expect(screen.queryByText('3 ')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
  });

  // The lock outranks the date: a locked badge shows no earned line even when it has one. A
  // missing or unreadable date drops the line but not the share button. In the last row, 02:00 on
  // March 1 at +05:00 is 21:00 on February 28 in UTC, so the day shown goes back by one.
  it.each<[string, Partial<Achievement>, boolean | undefined, string | null, boolean]>([
    // case, achievement, canShareBadge → earned line, share offered
    ['earned, sharing by default', {}, undefined, 'Earned on December 4, 2026', true],
    ['earned, sharing not allowed', {}, false, 'Earned on December 4, 2026', false],
    ['earned without a date', { completedOn: null }, true, null, true],
    ['earned with an unreadable date', { completedOn: 'soon' }, true, null, true],
    ['locked, with a date', { unlocked: false }, true, null, false],
    ['locked, sharing not allowed', { unlocked: false, completedOn: null }, false, null, false],
    // Dates are shown in the device's zone (UTC under jest).
    [
      'earned late in another zone',
      { completedOn: '2026-03-01T02:00:00+05:00' },
      true,
      'Earned on February 28, 2026',
      true,
    ],
  ])('%s', async (_, overrides, canShareBadge, earnedLine, sharing) => {
    await renderModal(makeAchievement(overrides), canShareBadge);

    // With no earned line the optional chain gives undefined; `?? null` turns it into the null
    // used in the table.
    expect(screen.queryByText(/^Earned on /)?.props.children ?? null).toBe(earnedLine);
    // The button is found by its accessibility label, which has no trailing space, unlike its
    // visible text.
    expect(screen.queryByRole('button', { name: SHARE }) !== null).toBe(sharing);
  });

  it('shares the badge link without a title; the close glyph calls onClose', async () => {
    // The mock keeps the real share sheet out of the test and answers as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const onClose = await renderModal(makeAchievement());

    fireEvent.press(screen.getByRole('button', { name: SHARE }));
    // This matcher treats an undefined property like an absent one, so the check fails only if a
    // real title is passed.
    expect(share).toHaveBeenCalledWith(
      { message: 'https://tivrel.test/badge/rookie', title: undefined },
      expect.anything(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'closeModal' }));
    expect(onClose).toHaveBeenCalled();
  });
});
