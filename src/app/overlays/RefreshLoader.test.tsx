/*
 * Checks the session-refresh overlay from both sides: through `refreshRef`, as code outside React
 * reaches it, and through the loader and back button, as the user meets it. The reference is
 * shared by the whole module, so unmounting has to empty it.
 */
import { act, screen } from '@testing-library/react-native';

import { refreshRef } from '@/api/refreshRef';
import { trackHardwareBack } from '@/testing/hardwareBack';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { RefreshLoader } from './RefreshLoader';

describe('RefreshLoader', () => {
  it('is the refresh reference while mounted, and only then', () => {
    const { unmount } = renderWithProviders(<RefreshLoader />);
    expect(refreshRef.current).not.toBeNull();

    unmount();
    expect(refreshRef.current).toBeNull();
  });

  it('shows a notification toast through the reference and reloads the alert count', () => {
    const { store } = renderWithProviders(<RefreshLoader />);
    // With an empty reference the optional call would do nothing, and the expectations below would
    // fail.
    act(() => refreshRef.current?.showNotificationToast('You have a new follower'));

    expect(store.store.getState().general).toMatchObject({
      showToastMessageText: true,
      toastMessage: 'You have a new follower',
    });
    expect(store.types()).toContain('GET_ALERT_COUNT');
  });

  it('draws the blocking loader and swallows the hardware back only while the flag is up', () => {
    const back = trackHardwareBack();
    const { store } = renderWithProviders(<RefreshLoader />);
    expect(screen.queryByLabelText('loader')).toBeNull();

    act(() => store.actions.refreshTokenLoaderStatus(true));
    expect(screen.getByLabelText('loader')).toBeTruthy();
    // True means that the press was consumed by the overlay; once the flag is lowered, the loader
    // must be gone too.
    expect(back.press()).toBe(true);

    act(() => store.actions.refreshTokenLoaderStatus(false));
    expect(screen.queryByLabelText('loader')).toBeNull();
    back.restore();
  });
});
