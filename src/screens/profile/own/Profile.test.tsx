/*
 * Tests the own profile as the first screen of a stack whose other routes merely print their name
 * and params. Most cases run the store without workers: actions are recorded but nothing answers
 * them, so a test puts the user, pictures or badges into the store itself. One case runs the
 * workers against the mocked backend to follow a reload from request to screen. The groups cover
 * what is loaded and when, what is drawn for a given store state, and where each control leads.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getAchievementUrl, getUserUrl } from '@/api/urls';
import { Images } from '@/assets';
import { pictureAddress } from '@/components/shapes';
import { navigationRef } from '@/services/navigation';
import { clearAsyncStorage, setItemWithKeyAndValue, StorageKeys } from '@/services/storage';
import type { Team } from '@/state/feed/feedTypes';
import { makeAchievement, makeUserRecord } from '@/testing/factories';
import { renderNavigator } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { Profile } from './Profile';

const team = (id: string, name: string): Team => ({
  _id: id,
  name,
  logo: { x1: `https://logos.test/${id}.png` },
});
const BOS = team('bos', 'Bruins');
const CHI = team('chi', 'Blackhawks');
/**
 * Later expectations rest on these numbers: 50 of 200 points is a ratio of 25, and one team in
 * five slots leaves four plus slots.
 */
const USER = makeUserRecord({
  username: 'slapshot',
  logoUrl: 'https://cdn.example/me.png',
  backgroundUrl: 'https://cdn.example/cover.png',
  currentLevel: { name: 'Rookie', points: 50 },
  futureLevel: { name: 'Pro', points: 200 },
  followers: 9,
  following: 3,
  predictionsCount: 12,
  myTeams: [BOS],
});

const http = mockBackend();
let current: TestStore | undefined;
afterEach(async () => {
  // Each test's store is stopped, and the stored token is cleared below, so that neither reaches
  // the next test.
  current?.stop();
  current = undefined;
  http.reset();
  await clearAsyncStorage();
});
afterAll(() => http.restore());

const Stack = createStackNavigator();
// The routes the profile opens, each showing its name and its params.
const STAND_INS = [
  'Search',
  'EditProfile',
  'ProfileSettings',
  'ProfileFollowers',
  'ProfileFollowing',
  'AddNewTeam',
  'UpdateTeam',
  'ProfileExperience',
] as const;
/**
 * A route opened without params prints an empty object, such as "Search {}", so the text always
 * has the same shape.
 */
function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}
/**
 * Built once, outside any render: a component created anew on each draw would be a new type to
 * React and be remounted.
 */
const standIns = STAND_INS.map((name) => ({ name, component: standIn(name) }));

/** The Profile tab's stack with the own profile first; no workers unless asked. */
async function openProfile({ workers = false, user = USER as typeof USER | null } = {}) {
  // The empty generator takes the place of the workers and ends at once, so a dispatched load
  // stays a record in the store's list and sends no request.
  const store = workers ? makeStore() : makeStore(function* idle() {});
  current = store;
  store.actions.refreshTokenSuccess('access-1', 'refresh-1');
  // The user is stored before the first draw; passing null leaves the store as it is before any
  // load.
  if (user) store.actions.getUserSuccess(user);
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      {standIns.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  await act(() => settle(20));
  return store;
}

/**
 * Returns the matching actions themselves, so callers can check their payloads and callbacks as
 * well as how many there are.
 */
const count = (store: TestStore, type: string) =>
  store.dispatched.filter((action) => action.type === type);
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => settle(20));
};
const shownRoute = () => navigationRef.getCurrentRoute()?.name;
const goBack = async () => {
  await act(async () => {
    navigationRef.goBack();
    await settle(20);
  });
};

describe('Profile loads', () => {
  it.each<[string, unknown, string[]]>([
    ['a stored push token', 'fcm-token-1', ['fcm-token-1']],
    ['no stored push token', undefined, []],
    ['an empty stored token', '', []],
    ['a stored value that is not text', { token: 'fcm-token-1' }, []],
  ])(
    'with %s: the switches once per mount, the user and badges on every focus',
    async (_case, stored, settings) => {
      // Undefined means that nothing is written at all, which keeps that case apart from the
      // stored empty text.
      if (stored !== undefined) await setItemWithKeyAndValue(StorageKeys.FCM_TOKEN, stored);
      const store = await openProfile();

      // An empty list here means that the action was never dispatched, not that it went out with
      // an empty token.
      expect(count(store, 'GET_SETTINGS').map(({ payload }) => payload)).toEqual(settings);
      expect(count(store, 'GET_USER')).toHaveLength(1);
      expect(count(store, 'GET_ACHIEVEMENTS')).toHaveLength(1);
      // A plain reload: the worker stores the user and calls nothing back.
      expect(count(store, 'GET_USER')[0].callback).toBeUndefined();

      await press('EDIT PROFILE ');
      await goBack();
      await press(/^Settings$/);
      await goBack();

      // The opening focus plus two returns make three loads. The settings list has not grown,
      // because the profile stays mounted beneath the screens pushed over it.
      expect(count(store, 'GET_USER')).toHaveLength(3);
      expect(count(store, 'GET_ACHIEVEMENTS')).toHaveLength(3);
      expect(count(store, 'GET_SETTINGS').map(({ payload }) => payload)).toEqual(settings);
    },
  );

  it('shows the teams saved by a screen above it once the reload on return answers', async () => {
    http.onGet(getAchievementUrl).reply(200, []);
    // The two once-only answers are used in order: the first for the opening focus, the second,
    // with Blackhawks added, for the focus on return.
    http.onGet(getUserUrl).replyOnce(200, USER);
    http.onGet(getUserUrl).replyOnce(200, { ...USER, myTeams: [BOS, CHI] });
    await openProfile({ workers: true });
    expect(screen.getAllByRole('button', { name: 'Add a team' })).toHaveLength(4);

    fireEvent.press(screen.getAllByRole('button', { name: 'Add a team' })[0]);
    await act(() => settle(20));
    expect(shownRoute()).toBe('AddNewTeam');
    await goBack();

    // The opened route saves nothing itself, so the new team can only come from the second answer.
    // Two teams in five slots leave three plus slots.
    expect(screen.getByRole('button', { name: 'Blackhawks' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Add a team' })).toHaveLength(3);
  });
});

describe('Profile shows', () => {
  // More than one element carries this label; the source compared is that of the second.
  const coverShown = () => screen.getAllByLabelText('coverImage')[1].props.source;
  const avatarShown = () =>
    String(screen.getByLabelText(/^avatar:/).props.accessibilityLabel).replace('avatar: ', '');

  it.each<[string, () => void, object | number, string]>([
    [
      'the defaults before the user loads',
      () => {},
      Images.coverDefault,
      pictureAddress(Images.avatar),
    ],
    [
      'the stored pictures',
      () => current?.actions.getUserSuccess(USER),
      { uri: 'https://cdn.example/cover.png' },
      'https://cdn.example/me.png',
    ],
    [
      'the picks over the stored pictures',
      () => {
        // The order matters: loading a user drops the picks, so they have to be set after it.
        current?.actions.getUserSuccess(USER);
        current?.actions.setNewCover({ uri: 'file:///picked/cover.jpg' });
        current?.actions.setNewAvatar({ uri: 'file:///picked/me.jpg' });
      },
      { uri: 'file:///picked/cover.jpg' },
      'file:///picked/me.jpg',
    ],
    [
      'the defaults for a user without pictures, picks dropped by the load',
      () => {
        // Here the pick comes before the load, which must clear it; otherwise the picked cover
        // would show in place of the default.
        current?.actions.setNewCover({ uri: 'file:///picked/cover.jpg' });
        current?.actions.getUserSuccess({ ...USER, logoUrl: '', backgroundUrl: '' });
      },
      Images.coverDefault,
      pictureAddress(Images.avatar),
    ],
  ])('%s', async (_case, arrange, cover, avatar) => {
    await openProfile({ user: null });
    // The change is made after the first draw, so the case also proves that the mounted profile
    // follows the store. The arranging functions need the store that openProfile has just set.
    act(arrange);
    expect(coverShown()).toEqual(cover);
    expect(avatarShown()).toBe(avatar);
  });

  it('before the first load: the name-less bar, zero counters and five plus slots', async () => {
    await openProfile({ user: null });
    // Without a name, only the blank that ends the bar's title is left.
    expect(screen.getByRole('header')).toHaveTextContent(' ', { exact: true });
    for (const name of ['Followers 0', 'Following 0', 'Predictions 0']) {
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('button', { name: 'Add a team' })).toHaveLength(5);
    await press('Experience level');
    // The route prints its params as JSON, and the backslash makes the question mark a literal
    // one: an unknown level is passed as "?".
    expect(screen.getByText(/^ProfileExperience /)).toHaveTextContent(/"currentLevel":"\?"/);
    expect(screen.getByText(/^ProfileExperience /)).toHaveTextContent(/"futureLevel":"\?"/);
  });

  it('a loaded user: the name as stored, the counters, the teams, the badges', async () => {
    const store = await openProfile({ user: { ...USER, username: 'SlapShot_99' } });
    // No worker answers the badge request in this case, so its result is dispatched by hand.
    act(() =>
      store.actions.getAchievementsSuccess([
        makeAchievement({ id: 'a', name: 'Rookie' }),
        makeAchievement({ id: 'b', name: 'Sharpshooter' }),
      ]),
    );
    expect(screen.getByRole('header')).toHaveTextContent('SlapShot_99 ', { exact: true });
    for (const name of ['Followers 9', 'Following 3', 'Predictions 12', 'Bruins']) {
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Rookie' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sharpshooter' })).toBeOnTheScreen();
    await press('Experience level');
    // The pattern also fixes the order of the params, since JSON.stringify writes keys in the
    // order they were set; reordering them in the profile would fail here.
    expect(screen.getByText(/^ProfileExperience /)).toHaveTextContent(
      /"currentLevel":"Rookie","futureLevel":"Pro","currentExpPoints":50,"futureExpPoints":200,"currentExpRatio":25/,
    );
  });
});

describe('Profile opens', () => {
  it.each<[string, string | RegExp, string, object]>([
    ['the magnifier: the search', 'Search', 'Search', {}],
    ['EDIT PROFILE: the edit screen', 'EDIT PROFILE ', 'EditProfile', {}],
    ['the gear: the settings', /^Settings$/, 'ProfileSettings', {}],
    [
      'the followers counter: the own followers',
      'Followers 9',
      'ProfileFollowers',
      { isFromPublicProfile: false, followersCount: 9 },
    ],
    [
      'the following counter: the own following',
      'Following 3',
      'ProfileFollowing',
      { isFromPublicProfile: false, followingCount: 3 },
    ],
    ['a team: its replacement', 'Bruins', 'UpdateTeam', { team: BOS }],
    ['a plus slot: the choice of teams', 'Add a team', 'AddNewTeam', { teams: [BOS] }],
  ])('%s', async (_case, control, route, params) => {
    await openProfile();
    // The plus slot's name matches four buttons, so the first is pressed; taking the first also
    // works for controls that occur once.
    fireEvent.press(screen.getAllByRole('button', { name: control })[0]);
    await act(() => settle(20));
    expect(shownRoute()).toBe(route);
    // A route opened without params has undefined here, which the fallback turns into the empty
    // object listed in the table.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual(params);
  });

  it.each(['Followers 0', 'Following 0'])('nothing from %s', async (name) => {
    await openProfile({ user: { ...USER, followers: 0, following: 0 } });
    // The press looks the counter up as a button, so the test fails if it is gone; what it shows
    // is that a zero counter is present yet leads nowhere.
    await press(name);
    expect(shownRoute()).toBe('Profile');
  });
});
