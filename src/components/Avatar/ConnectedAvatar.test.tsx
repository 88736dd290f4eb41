/*
 * Follows one camera picture from the press on the avatar to the redrawn avatar, using a test
 * store and a fake picker. The setImageToStore callback closes the loop: it dispatches
 * setNewAvatar with the picked path, and the connected avatar reads that back from the profile
 * slice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionSheetHost } from '@/services/actionSheet';
import {
  __queuePickerAnswers,
  __resetImagePicker,
  __setPermission,
} from '@/testing/fakes/expoImagePicker';
import { makeStore } from '@/testing/store';
import { Avatar } from './ConnectedAvatar';

const SHOT = { uri: 'file:///camera/shot.jpg', width: 1080, height: 1080 };

beforeEach(() => {
  jest.useFakeTimers();
  __resetImagePicker();
});
afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

it('shows a camera picture as soon as the owner stores it as the new avatar', async () => {
  // The permission and the queued picture must both be in place before the Camera press that uses
  // them.
  __setPermission('camera', 'grant');
  __queuePickerAnswers(SHOT);
  const { store, actions, stop } = makeStore(function* idle() {});
  const setImageToStore = jest.fn((path: string) => actions.setNewAvatar({ uri: path }));
  render(
    <Provider store={store}>
      <ActionSheetHost useCustomActionSheet>
        <Avatar isEditableProfile setImageToStore={setImageToStore} />
      </ActionSheetHost>
    </Provider>,
  );
  await settle();

  // The pattern accepts whichever picture is shown at first, since that depends on the store's
  // starting state.
  fireEvent.press(screen.getByLabelText(/^avatar:/));
  await settle();
  fireEvent.press(screen.getByText('Camera'));
  await settle();

  expect(setImageToStore).toHaveBeenCalledTimes(1);
  expect(store.getState().profile.newAvatar).toEqual({ uri: SHOT.uri });
  expect(screen.getByLabelText(`avatar: ${SHOT.uri}`)).toBeOnTheScreen();
  stop();
});
