/*
 * Drives the edit screen inside a real stack, with a fake backend and image picker, and checks
 * what Save sends, where the user lands and what stays on the screen. `openEdit` fills the store,
 * renders the stack and pushes the screen; `press` then works the buttons by their accessible
 * names. Results are read at three points: the `UPDATE_PROFILE` actions dispatched, the parts
 * appended to the form, and the requests that reached the backend.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getUserUrl, updateUserProfileUrl } from '@/api/urls';
import { Navigation, navigationRef } from '@/services/navigation';
import type { Team } from '@/state/feed/feedTypes';
import { makeUserRecord } from '@/testing/factories';
import {
  __queuePickerAnswers,
  __resetImagePicker,
  __setPermission,
} from '@/testing/fakes/expoImagePicker';
import { Providers } from '@/testing/renderWithProviders';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { EditProfileScreen } from './EditProfileScreen';

const team = (id: string, name: string): Team => ({ _id: id, name, alias: id.toUpperCase() });
const BOS = team('bos', 'Bruins');
const CHI = team('chi', 'Blackhawks');
const NYR = team('nyr', 'Rangers');
const USER = makeUserRecord({
  username: 'slapshot',
  login: '+15555550100',
  myTeams: [BOS, CHI, NYR],
});

const http = mockBackend();
let current: TestStore | undefined;
let append: jest.SpyInstance;
/** The parts of every form sent, in order. */
const formParts = () => append.mock.calls.map(([name, value]: unknown[]) => [name, value]);
/**
 * What the screen asked for, before it becomes a request; `formParts` shows what was then put into
 * the form.
 */
const saves = () =>
  current?.dispatched.filter(({ type }) => type === 'UPDATE_PROFILE').map(({ payload }) => payload);

beforeEach(() => {
  // The spy still calls the real `append`, so forms are built as usual while their parts are
  // recorded.
  append = jest.spyOn(FormData.prototype, 'append');
  http.onPost(updateUserProfileUrl).reply(200, {});
  http.onGet(getUserUrl).reply(200, USER);
});
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  append.mockRestore();
});
afterAll(() => http.restore());

const Stack = createStackNavigator();
const ProfileStandIn = () => <Text>Profile screen</Text>;

/** The Profile stack with the edit screen opened on it. */
async function openEdit({ user = USER as typeof USER | null } = {}) {
  const store = makeStore();
  current = store;
  store.actions.refreshTokenSuccess('access-1', 'refresh-1');
  // The user is put straight into the store, without a request. Passing null opens the screen
  // before any user has loaded.
  if (user) store.actions.getUserSuccess(user);
  render(
    <Providers store={store} withActionSheet>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfileStandIn} />
        <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      </Stack.Navigator>
    </Providers>,
  );
  await act(async () => {
    // Pushed on top of Profile, so that going back has a screen to land on.
    Navigation.sharedInstance().push('EditProfile');
    await settle();
  });
  return store;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => settle(40));
};
/**
 * The teams in slot order, read from the badges: "Remove Bruins" gives "Bruins".
 */
const shownTeams = () =>
  screen
    .queryAllByRole('button', { name: /^Remove / })
    .map((badge) => String(badge.props.accessibilityLabel).replace('Remove ', ''));

describe('EditProfileScreen: Save', () => {
  it.each<[string, string[], string[]]>([
    ['nothing changed', [], ['bos', 'chi', 'nyr']],
    ['the middle team removed', ['Remove Blackhawks'], ['bos', 'nyr']],
    ['two teams removed, the last first', ['Remove Rangers', 'Remove Bruins'], ['chi']],
    ['every team removed', ['Remove Bruins', 'Remove Blackhawks', 'Remove Rangers'], []],
  ])('with %s sends the teams left, in order, and the shown name', async (_case, presses, ids) => {
    await openEdit();
    // Each button is looked up again just before its press, since a removal redraws the slots.
    for (const name of presses) await press(name);
    await press('Save');

    expect(saves()).toEqual([{ username: 'slapshot', avatar: '', cover: '', myTeams: ids }]);
    // The name is the stored one, so only the list goes, "[]" included.
    expect(formParts()).toEqual([['myTeams', JSON.stringify(ids)]]);
    // Save sends one request even when nothing was changed.
    expect(http.history.post).toHaveLength(1);
  });

  it('on success goes back to the profile and reloads the user there', async () => {
    const store = await openEdit();
    await press('Remove Bruins');
    await press('Save');
    expect(screen.getByText('Profile screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    expect(store.types()).toContain('GET_USER');
    // The user was put into the store by hand, so the one GET here is the reload that follows the
    // save.
    expect(http.history.get.map(({ url }) => url)).toEqual([getUserUrl]);
  });

  it('sends the picked cover and picture as file parts beside the list', async () => {
    const store = await openEdit();
    // Puts the pictures into the store directly, leaving the picker out of this test.
    act(() => {
      store.actions.setNewCover({ uri: 'file:///picked/cover.jpg' });
      store.actions.setNewAvatar({ uri: 'file:///picked/me.png' });
    });
    await press('Save');
    // The avatar goes out as `logo` and the cover as `background`. Name and type follow the file's
    // path: `cover.jpg` gives the type `image/jpg`. The list comes first and the picture before
    // the cover, though the cover was set first.
    expect(formParts()).toEqual([
      ['myTeams', '["bos","chi","nyr"]'],
      ['logo', { uri: 'file:///picked/me.png', name: 'me.png', type: 'image/png' }],
      ['background', { uri: 'file:///picked/cover.jpg', name: 'cover.jpg', type: 'image/jpg' }],
    ]);
  });

  it('two presses in a row send one update', async () => {
    const answer = deferred<[number, object]>();
    // Drops the answers set up for every test, so that the update can be held open by the promise.
    http.reset();
    http.onPost(updateUserProfileUrl).reply(() => answer.promise);
    await openEdit();
    const save = screen.getByRole('button', { name: 'Save' });
    // Nothing is awaited between the presses, so the second comes while the first update is still
    // unanswered.
    fireEvent.press(save);
    fireEvent.press(save);
    await act(() => settle(40));
    expect(saves()).toHaveLength(1);
    expect(http.history.post).toHaveLength(1);
    // The request is under way: the screen's loader covers it.
    expect(screen.getByLabelText('loader')).toBeOnTheScreen();
  });

  it.each<[string, number, object]>([
    ['a taken name (409)', 409, { message: 'Username is taken' }],
    ['a server failure', 500, {}],
  ])('after %s stays open with its removals', async (_case, status, body) => {
    http.reset();
    http.onPost(updateUserProfileUrl).reply(status, body);
    const store = await openEdit();
    await press('Remove Blackhawks');
    await press('Save');
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
    // A failed save must not cost the user the edits: Blackhawks is still off the screen, and the
    // loader is gone so that Save can be tried again.
    expect(shownTeams()).toEqual(['Bruins', 'Rangers']);
    expect(screen.queryByLabelText('loader')).toBeNull();
    // Only checks that some message is shown, not its wording.
    expect(store.store.getState().general.toastMessage).not.toBe('');
  });
});

describe('EditProfileScreen: editing', () => {
  it('a remove badge takes the team off this screen only; Cancel sends nothing', async () => {
    const store = await openEdit();
    await press('Remove Blackhawks');
    expect(shownTeams()).toEqual(['Bruins', 'Rangers']);
    // A plus slot takes the removed team's place.
    expect(screen.getAllByRole('button', { name: 'Add a team' })).toHaveLength(3);
    // The removal lives in the screen alone; the store keeps all three teams.
    expect(store.store.getState().profile.teams).toEqual([BOS, CHI, NYR]);

    await press('Cancel');
    expect(screen.getByText('Profile screen')).toBeOnTheScreen();
    expect(saves()).toEqual([]);

    await act(async () => {
      Navigation.sharedInstance().push('EditProfile');
      await settle();
    });
    // The reopened screen starts again from the store, so the cancelled removal is gone.
    expect(shownTeams()).toEqual(['Bruins', 'Blackhawks', 'Rangers']);
  });

  it('removes only the first of two slots holding the same team', async () => {
    await openEdit({ user: { ...USER, myTeams: [BOS, CHI, BOS] } });
    // Presses the badge of the last slot, yet the first Bruins is the one taken out: [bos, chi,
    // bos] becomes [chi, bos].
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Bruins' })[1]);
    await act(() => settle());
    await press('Save');
    expect(saves()).toEqual([expect.objectContaining({ myTeams: ['chi', 'bos'] })]);
  });

  it('shows the name and phone read-only', async () => {
    await openEdit();
    for (const [label, value] of [
      ['Username', 'slapshot'],
      ['Mobile Phone', '+15555550100'],
    ]) {
      const field = screen.getByLabelText(label);
      expect(field.props.value).toBe(value);
      expect(field.props.editable).toBe(false);
    }
  });

  it('fills an empty name from the first user load, and keeps it through later ones', async () => {
    const store = await openEdit({ user: null });
    expect(screen.getByLabelText('Username').props.value).toBe('');
    // The first name to arrive fills the empty field; the second load below must not replace it.
    act(() => store.actions.getUserSuccess({ ...USER, username: 'wristshot' }));
    expect(screen.getByLabelText('Username').props.value).toBe('wristshot');
    act(() => store.actions.getUserSuccess({ ...USER, username: 'snapshot' }));
    expect(screen.getByLabelText('Username').props.value).toBe('wristshot');
  });
});

describe('EditProfileScreen: pictures', () => {
  // Clears answers queued by an earlier test and grants access to the gallery.
  beforeEach(() => {
    __resetImagePicker();
    __setPermission('mediaLibrary', 'grant');
  });

  /** Lets the action sheet's animation run out. */
  const sheetMoves = () => act(() => new Promise((done) => setTimeout(done, 700)));
  // Two elements carry this label; the second is the one whose source is checked.
  const coverShown = () => screen.getAllByLabelText('coverImage')[1].props.source;

  it.each<[string, () => void, () => unknown, 'newCover' | 'newAvatar']>([
    [
      'the cover',
      () => fireEvent.press(screen.getByLabelText('coverContainer')),
      coverShown,
      'newCover',
    ],
    [
      'the picture',
      () => fireEvent.press(screen.getByLabelText(/^avatar:/)),
      () => screen.getByLabelText(/^avatar:/).props.accessibilityLabel,
      'newAvatar',
    ],
  ])('a gallery pick for %s is stored and shown at once', async (_case, open, shown, field) => {
    const picked = { uri: 'file:///picked/new.jpg', width: 800, height: 600 };
    // Queued before the sheet is opened, so that the answer is waiting when Gallery is pressed.
    __queuePickerAnswers(picked);
    const store = await openEdit();
    open();
    await sheetMoves();
    fireEvent.press(screen.getByText('Gallery'));
    await sheetMoves();
    // Only the uri is stored; the width and height of the pick are left out.
    expect(store.store.getState().profile[field]).toEqual({ uri: picked.uri });
    // The cover gives a source and the picture a label string; turning both into JSON lets one
    // check serve for either.
    expect(JSON.stringify(shown())).toContain(picked.uri);
    // A pick by itself sends nothing; the update waits for Save.
    expect(saves()).toEqual([]);
  });
});
