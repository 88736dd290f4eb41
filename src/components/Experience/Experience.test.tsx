/*
 * Checks which avatar the level row shows and that pressing it opens nothing. Each test goes
 * through showRow, which fills a store with the signed-in user, renders the row under the app's
 * providers and lets pending work finish. The store is kept in a shared variable so that the
 * cleanup can stop it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/assets';
import { makeUserRecord } from '@/testing/factories';
import { Providers } from '@/testing/renderWithProviders';
import { makeStore, settle, type TestStore } from '@/testing/store';
import { pictureAddress } from '../shapes';
import { Experience, type ExperienceProps } from './Experience';

const OWN_PICTURE = 'https://cdn.example/own.png';
const OTHER_PICTURE = 'https://cdn.example/other.png';
/**
 * The bundled avatar in the same address form that the avatar's label uses.
 */
const DEFAULT_PICTURE = pictureAddress(Images.avatar);

let current: TestStore | undefined;
beforeEach(() => jest.useFakeTimers());
// Stops the store while fake timers are still in place, then clears it so the next test starts
// without one.
afterEach(() => {
  current?.stop();
  current = undefined;
  jest.useRealTimers();
});

async function showRow(props: ExperienceProps) {
  current = makeStore();
  // The own picture is stored before rendering, so the avatar has it from the start.
  current.actions.getUserSuccess(makeUserRecord({ logoUrl: OWN_PICTURE }));
  render(
    <Providers store={current} withActionSheet>
      <Experience currentExpPoints={1500} {...props} />
    </Providers>,
  );
  await act(() => settle());
}

describe('Experience', () => {
  it.each<[string, ExperienceProps, string]>([
    ['the own picture on the own profile', { publicProfileAvatar: OTHER_PICTURE }, OWN_PICTURE],
    [
      "the other user's picture on a public profile",
      { isPublicProfile: true, publicProfileAvatar: OTHER_PICTURE },
      OTHER_PICTURE,
    ],
    [
      'the default picture on a public profile without one',
      { isPublicProfile: true },
      DEFAULT_PICTURE,
    ],
  ])('shows %s beside the level bar', async (_case, props, picture) => {
    await showRow(props);
    expect(screen.getByLabelText(`avatar: ${picture}`)).toBeOnTheScreen();
    // 1500 points are shortened to 1.5k; the trailing blank is part of the shown text.
    expect(screen.getByRole('button', { name: 'Experience level' })).toHaveTextContent('1.5k ');
  });

  it('opens no picture choice when the avatar is pressed', async () => {
    await showRow({});
    fireEvent.press(screen.getByLabelText(`avatar: ${OWN_PICTURE}`));
    await act(async () => {
      // Gives a sheet time to appear, so its absence means the press was ignored.
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.queryByText('Gallery')).toBeNull();
  });
});
