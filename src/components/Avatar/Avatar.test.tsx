/*
 * Checks which picture the avatar shows and what its presses open. The first group renders the
 * plain view and reads the chosen address from its accessibility label. The second puts the
 * uploader version inside the action sheet host and runs on fake timers, so the clock is advanced
 * after each render and press before the sheet is looked for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ActionSheetHost } from '@/services/actionSheet';
import { __resetImagePicker } from '@/testing/fakes/expoImagePicker';
import { AvatarView, AvatarWithUploader, type AvatarViewProps } from './Avatar';

const DEFAULT = 'https://cdn.example/default-avatar.png';
const STORED = 'https://cdn.example/users/7.jpg';
const PICKED = { uri: 'file:///picked/photo.jpg' };

describe('the picture Avatar shows', () => {
  it.each<[string, AvatarViewProps, string]>([
    ['the stored address', { avatar: STORED }, STORED],
    ['the stored record', { avatar: { uri: STORED } }, STORED],
    [
      'a picture picked while editing, over the stored one',
      { avatar: STORED, newAvatar: PICKED },
      PICKED.uri,
    ],
    ['the default for an empty address', { avatar: '' }, DEFAULT],
    [
      'the other user on a public profile',
      { isPublicProfile: true, publicProfileAvatar: STORED, newAvatar: PICKED },
      STORED,
    ],
    [
      'the default on a public profile without a picture, even with a picked one',
      { isPublicProfile: true, newAvatar: PICKED },
      DEFAULT,
    ],
  ])('%s', (_case, props, shown) => {
    render(<AvatarView defaultAvatar={DEFAULT} {...props} />);
    // The label is built from the resolved source, so it reveals the chosen address without
    // inspecting the image.
    expect(screen.getByLabelText(`avatar: ${shown}`)).toBeOnTheScreen();
  });
});

describe('Avatar presses', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    __resetImagePicker();
  });
  // Puts the real clock back so that later tests do not inherit the fake one.
  afterEach(() => jest.useRealTimers());

  // The extra props are spread last, so a test can override the stored picture and the other
  // defaults.
  async function renderAvatar(props: Partial<AvatarViewProps>) {
    render(
      <ActionSheetHost useCustomActionSheet>
        <AvatarWithUploader
          avatar={STORED}
          defaultAvatar={DEFAULT}
          setImageToStore={jest.fn()}
          {...props}
        />
      </ActionSheetHost>,
    );
    // Advancing inside act applies the state updates of timers and promises started by mounting
    // before the test goes on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }

  async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
    fireEvent.press(element);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
  }

  it('shows the image-source sheet, with an edit button when editable', async () => {
    await renderAvatar({ isEditableProfile: true });
    expect(
      within(screen.getByLabelText('editAvatar')).getByLabelText('editButton'),
    ).toBeOnTheScreen();
    await pressAndSettle(screen.getByLabelText(`avatar: ${STORED}`));
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
  });

  // The disabled flag reaches only the touch area around the picture; the edit button calls the
  // same toggle without it. The check for no sheet has to come before the second press, which
  // opens one.
  it('ignores a press on the picture while disabled, but not on its edit button', async () => {
    await renderAvatar({ disabled: true, isEditableProfile: true });
    await pressAndSettle(screen.getByLabelText(`avatar: ${STORED}`));
    expect(screen.queryByText('Gallery')).toBeNull();

    await pressAndSettle(within(screen.getByLabelText('editAvatar')).getByLabelText('editButton'));
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
  });

  it('has no edit button unless editable', async () => {
    await renderAvatar({});
    expect(screen.queryByLabelText('editAvatar')).toBeNull();
  });
});
