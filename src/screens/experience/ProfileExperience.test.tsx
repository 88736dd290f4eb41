/*
 * Checks the experience screen in two ways. The first group hands route params straight to the
 * component, covering own, foreign, unloaded and missing records. The second mounts the level bar
 * and the screen in a real stack, so the record has to travel through navigation before it is
 * shown, and the back arrow has to lead home again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Level } from '@/components/Level';
import type { ExperienceRecord } from '@/state/gameLayer/gameLayerRecords';
import { renderNavigator, renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, settle, type TestStore } from '@/testing/store';
import { ProfileExperience, type ProfileExperienceProps } from './ProfileExperience';

/**
 * The ratio is a percentage of the points: 120 / 500 gives 24.
 */
const OWN: ExperienceRecord = {
  currentLevel: 'ROOKIE',
  futureLevel: 'PRO',
  currentExpPoints: 120,
  futureExpPoints: 500,
  currentExpRatio: 24,
  isPublicProfile: false,
};
/**
 * Here 9800 / 12000 is 81.67 percent, rounded to 82. The public flag is what switches the title.
 */
const OTHER: ExperienceRecord = {
  currentLevel: 'LEGEND',
  futureLevel: 'HALL OF FAME',
  currentExpPoints: 9800,
  futureExpPoints: 12000,
  currentExpRatio: 82,
  isPublicProfile: true,
};
// What the own profile hands over before the user is loaded.
const NOT_LOADED: ExperienceRecord = {
  currentLevel: '?',
  futureLevel: '?',
  currentExpPoints: 0,
  futureExpPoints: 0,
  currentExpRatio: 0,
  isPublicProfile: false,
};

let current: TestStore | undefined;
afterEach(() => {
  current?.stop();
  current = undefined;
});

/**
 * Undefined params stand for a route opened without any. Settling inside act lets pending updates
 * finish before the assertions run.
 */
async function showScreen(params: ProfileExperienceProps['route']['params']) {
  current = makeStore();
  renderWithProviders(<ProfileExperience route={{ params }} />, { store: current });
  await act(() => settle());
}

describe('ProfileExperience', () => {
  it.each<[string, ExperienceRecord, string, string[]]>([
    ['the own record', OWN, 'MY XP POINTS ', ['LEVEL PRO ', 'LEVEL ROOKIE ', '120 / 500 XP ']],
    [
      "another user's record",
      OTHER,
      'XP POINTS ',
      ['LEVEL HALL OF FAME ', 'LEVEL LEGEND ', '9800 / 12000 XP '],
    ],
  ])('shows %s under its title', async (_case, record, title, texts) => {
    await showScreen({ experienceObj: record });
    // The exact match matters because 'XP POINTS ' is also the tail of 'MY XP POINTS ', so a
    // substring match could not tell the titles apart.
    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A missing record falls back to empty level names, so 'LEVEL  ' has two blanks: one from the
  // label and one added after the empty name. The unloaded record brings its own '?' instead.
  it.each<[string, ProfileExperienceProps['route']['params'], string]>([
    ['the own record before the user is loaded', { experienceObj: NOT_LOADED }, 'LEVEL ? '],
    ['an empty record without the param', undefined, 'LEVEL  '],
    ['an empty record for a param without the record', {}, 'LEVEL  '],
  ])('shows %s', async (_case, params, levelText) => {
    await showScreen(params);
    expect(screen.getByRole('header')).toHaveTextContent('MY XP POINTS ', { exact: true });
    // The next level and the current one.
    expect(screen.getAllByText(levelText)).toHaveLength(2);
    // Zero points to the next level are printed as they stand.
    expect(screen.getByText('0 / 0 XP ')).toBeOnTheScreen();
  });
});

describe('opened from the level bar', () => {
  const Stack = createStackNavigator();

  // Spreads the record into the bar's props and presses the bar, so the figures asserted later
  // have passed through Level and the route params.
  function openFrom(record: ExperienceRecord) {
    current = makeStore();
    const Home = () => <Level {...record} />;
    renderNavigator(
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ProfileExperience" component={ProfileExperience} />
      </Stack.Navigator>,
      { store: current },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Experience level' }));
  }

  it.each<[string, ExperienceRecord, string[]]>([
    ['the own figures', OWN, ['MY XP POINTS ', 'LEVEL ROOKIE ', '120 / 500 XP ']],
    ["another user's figures", OTHER, ['XP POINTS ', 'LEVEL LEGEND ', '9800 / 12000 XP ']],
  ])('shows %s, and its back arrow returns to the bar', async (_case, record, shown) => {
    openFrom(record);
    // The title is looked up by its header role; the remaining texts are the current level and the
    // points line.
    const [title, ...figures] = shown;
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    for (const text of figures) expect(screen.getByText(text)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // figures[1] is the points line, for example '120 / 500 XP '. Its removal is waited for,
    // because the popped screen need not be gone as soon as the press returns.
    await waitFor(() => expect(screen.queryByText(figures[1])).toBeNull());
    expect(screen.getByRole('button', { name: 'Experience level' })).toBeOnTheScreen();
  });
});
