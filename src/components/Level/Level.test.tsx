import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '@/services/navigation';
import type { ExperienceRecord } from '@/state/gameLayer/gameLayerRecords';
import { Level, type LevelProps } from './Level';

/**
 * No field equals the default that experienceOf would fill in, so a field lost on the way to the
 * screen shows up as a difference.
 */
const RECORD: ExperienceRecord = {
  currentLevel: 'ROOKIE',
  futureLevel: 'PRO',
  currentExpPoints: 1500,
  futureExpPoints: 5000,
  currentExpRatio: 30,
  isPublicProfile: true,
};

/**
 * Reassigned before each test; the dispatch closure reads the variable when it is called, so it
 * pushes to the current array.
 */
let sent: NavigationAction[] = [];
beforeEach(() => {
  sent = [];
  // Outside a navigation container the service acts through this object.
  Navigation.sharedInstance().setAppNavigation({ dispatch: (action) => sent.push(action) });
});
afterEach(() => Navigation.sharedInstance().setAppNavigation(null));

describe('Level', () => {
  it.each<[string, LevelProps, ExperienceRecord]>([
    ['the whole record', RECORD, RECORD],
    [
      'a partial record, filled in',
      { currentLevel: 'ROOKIE', currentExpPoints: 40 },
      {
        currentLevel: 'ROOKIE',
        futureLevel: '',
        currentExpPoints: 40,
        futureExpPoints: 0,
        currentExpRatio: 0,
        isPublicProfile: false,
      },
    ],
  ])('opens the experience screen with %s on a tap', (_case, props, experienceObj) => {
    render(<Level {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Experience level' }));
    expect(sent).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'ProfileExperience', params: { experienceObj } }),
      }),
    ]);
  });

  // Undefined and 0 give the same text because a missing count defaults to 0. For 250000 the badge
  // shows 0.25 million rounded to one decimal, 0.3M.
  it.each<[number | undefined, string]>([
    [undefined, '0 '],
    [0, '0 '],
    [99, '99 '],
    [1500, '1.5k '],
    [250000, '0.3M '],
  ])('shows %p points in the badge as %p', (points, text) => {
    render(<Level currentExpPoints={points} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
