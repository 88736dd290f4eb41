import { refreshRef, type RefreshOverlay } from '@/api/refreshRef';
import type { AppActionCreators } from '../actionCreators';
import type { ProfileState } from '../profile/profileTypes';

export interface RefreshOverlayDeps {
  /** Bound creators: each call dispatches. */
  actions: Pick<
    AppActionCreators,
    'refreshTokenRequest' | 'profileLogoutSuccess' | 'showToastMessage' | 'getAlertCount'
  >;
  /** The session as it stands right now. */
  getProfile: () => Pick<ProfileState, 'refreshToken' | 'showRefreshTokenLoader'>;
}

/** The operations that the session-refresh overlay offers the rest of the app through `refreshRef`. */
export function createRefreshOverlay({ actions, getProfile }: RefreshOverlayDeps): RefreshOverlay {
  return {
    callRefreshTokenAPI() {
      // Without a refresh token (a guest, a sign-up before its login) a 401
      // has no session to refresh.
      if (!getProfile().refreshToken) return;
      actions.refreshTokenRequest(true);
    },
    resetReducerAfterSessionTimeOut() {
      actions.profileLogoutSuccess();
    },
    showNotificationToast(message = '') {
      if (!message) return;
      actions.showToastMessage(message);
      actions.getAlertCount();
    },
    handleBackPress() {
      return getProfile().showRefreshTokenLoader;
    },
  };
}

/** Makes `overlay` the one `refreshRef` points to; the returned function clears it again. */
export function registerRefreshOverlay(overlay: RefreshOverlay): () => void {
  refreshRef.current = overlay;
  return () => {
    if (refreshRef.current === overlay) refreshRef.current = null;
  };
}
