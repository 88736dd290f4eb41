/*
 * Exercises the user-name step through the app's navigation, with a faked backend and a faked
 * image picker. One group covers the name: its length limits, the refusal of blanks, the "in use"
 * message and the busy state. The other follows a picked picture into the store, into the
 * multipart form, and out of the store again on close. Backend replies and picker answers must be
 * queued before the press that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { getUserUrl, refreshTokenUrl } from '@/api/urls';
import { __queuePickerAnswers, __resetImagePicker } from '@/testing/fakes/expoImagePicker';
import type { TestStore } from '@/testing/store';
import {
  currentRoute,
  isDisabled,
  openSignedInStep,
  settleSteps as run,
  signUpBackend,
} from '@/testing/authTestKit';

/**
 * The type of one locale entry, so that the mock below can pass an object holding nothing but a
 * region code.
 */
type Locale = ReturnType<typeof Localization.getLocales>[number];

const http = signUpBackend();
/**
 * Kept at file level so that tests can reach the store after `openStep` without holding its
 * result.
 */
let testStore: TestStore | undefined;

beforeEach(() => {
  __resetImagePicker();
  // A fixed region keeps the tests independent of the locale of the machine they run on.
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ regionCode: 'US' } as Locale]);
});
/** Lets the action sheet's animation run out. */
const sheetMoves = () => act(() => new Promise((done) => setTimeout(done, 700)));

/**
 * Needs an answer queued with `__queuePickerAnswers` first. The sheet is given time to move after
 * both presses, and `run` then settles what the pick started.
 */
async function pickFromGallery() {
  fireEvent.press(screen.getByTestId('signUp.avatarAdd.button'));
  await sheetMoves();
  fireEvent.press(screen.getByText('Gallery'));
  await sheetMoves();
  await run();
}
/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByLabelText('USERNAME');

async function openStep() {
  testStore = await openSignedInStep('UserInfo');
  return testStore;
}

/** The parts the update put into its multipart form, by name. */
function sentForm(append: jest.SpyInstance): Record<string, unknown> {
  // File parts are cut down to their `uri`, so comparisons ignore any other keys. A name appended
  // twice would show only its last value.
  return Object.fromEntries(
    append.mock.calls.map(([name, value]: unknown[]) => [
      name,
      typeof value === 'string' ? value : { uri: (value as { uri: string }).uri },
    ]),
  );
}

describe('the user name', () => {
  // Length is counted after trimming: "  abcd  " counts as 4 and enables NEXT, while six blanks
  // count as 0 and leave it disabled.
  it.each([
    ['three letters', 'abc', true],
    ['four letters', 'abcd', false],
    ['four letters with blanks around them', '  abcd  ', false],
    ['blanks only', '      ', true],
  ])('%s: NEXT disabled %p', async (_case, text, disabled) => {
    await openStep();
    fireEvent.changeText(field(), text);
    expect(isDisabled('buttonNext')).toBe(disabled);
  });

  it('takes at most 14 characters', async () => {
    await openStep();
    expect(field().props.maxLength).toBe(14);
  });

  it('sends the name as typed; the name test refuses the blanks with its toast', async () => {
    const store = await openStep();
    fireEvent.changeText(field(), '  abcd  ');
    fireEvent.press(screen.getByLabelText('buttonNext'));
    await run();
    // NEXT was enabled, as the trimmed length is 4, but the untrimmed name is refused before any
    // request goes out.
    expect(http.history.post).toEqual([]);
    expect(store.types()).toContain('SHOW_TOAST_MESSAGE');
    expect(JSON.stringify(store.dispatched)).toContain('4-30');
  });

  it('shows "Username is already in use!" on a 409 until an update succeeds', async () => {
    // The two one-time replies are used up in order: the first press gets the 409, the second the
    // 200.
    http.onPost(getUserUrl).replyOnce(409, { message: 'Taken' });
    http.onPost(getUserUrl).replyOnce(200, {});
    // Needed by the second press only: the session is renewed after a successful update, and the
    // step moves on after that.
    http.onPost(refreshTokenUrl).reply(200, { token: 'access-2', refresh_token: 'refresh-2' });
    await openStep();
    fireEvent.changeText(field(), 'slapshot');
    fireEvent.press(screen.getByLabelText('buttonNext'));
    await run();
    expect(screen.getByText('Username is already in use!')).toBeTruthy();
    expect(currentRoute()).toBe('UserInfo');
    // Typing does not clear it.
    fireEvent.changeText(field(), 'slapshot2');
    expect(screen.getByText('Username is already in use!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('buttonNext'));
    await run();
    await waitFor(() => expect(currentRoute()).toBe('EnableNotifications'));
    expect(testStore!.store.getState().profile.isUserNameInUse).toBe(false);
  });

  it('shows "Processing..." and no NEXT while the update runs', async () => {
    await openStep();
    // The busy flag is set straight in the store, so no request has to be kept hanging.
    act(() => testStore!.actions.setProfileInProgressState(true));
    // A long enough name, so that only the running update can be what disables NEXT.
    fireEvent.changeText(field(), 'slapshot');
    expect(screen.getByText('Processing...  ')).toBeTruthy();
    expect(isDisabled('buttonNext')).toBe(true);
  });
});

describe('the picture', () => {
  it('replaces the plus button by the picked picture with its edit mark, and sends it as the logo', async () => {
    __queuePickerAnswers({ uri: 'file:///picked/me.jpg', width: 400, height: 400 });
    http.onPost(getUserUrl).reply(200, {});
    http.onPost(refreshTokenUrl).reply(200, { token: 'access-2', refresh_token: 'refresh-2' });
    // Spied on the prototype, so it records the form the update builds for itself.
    const append = jest.spyOn(FormData.prototype, 'append');
    await openStep();
    expect(screen.queryByLabelText('editAvatar')).toBeNull();
    await pickFromGallery();
    expect(screen.queryByTestId('signUp.avatarAdd.button')).toBeNull();
    expect(screen.getByLabelText('editAvatar')).toBeTruthy();
    // Only the path is kept; the width and height of the picker's answer are dropped.
    expect(testStore!.store.getState().profile.newAvatar).toEqual({ uri: 'file:///picked/me.jpg' });

    fireEvent.changeText(field(), 'slapshot');
    fireEvent.press(screen.getByLabelText('buttonNext'));
    await run();
    // The whole form is compared, so a part under any other name would fail the test. The picture
    // travels as `logo`.
    expect(sentForm(append)).toEqual({
      username: 'slapshot',
      logo: { uri: 'file:///picked/me.jpg' },
    });
  });

  it('drops the chosen picture when the step is closed', async () => {
    __queuePickerAnswers({ uri: 'file:///picked/me.jpg', width: 400, height: 400 });
    await openStep();
    await pickFromGallery();
    // Shows that a picture was held before closing; otherwise the last check would pass even if
    // nothing had been picked.
    expect(testStore!.store.getState().profile.newAvatar).not.toBe('');
    fireEvent.press(screen.getByLabelText('Close'));
    await run();
    expect(currentRoute()).toBe('Preview');
    expect(testStore!.store.getState().profile.newAvatar).toBe('');
  });
});
