// The mounted session-refresh overlay, shared by the HTTP layer (which asks
// for a refresh on a 401) and the session code (which registers it), so the
// two never import each other.

export interface RefreshOverlay {
  /** Refresh the session with the blocking loader and no callback. */
  callRefreshTokenAPI(): void;
  /** Reset the signed-in slices after the session ended. */
  resetReducerAfterSessionTimeOut(): void;
  /** Show a push notification's text as a toast and reload the unread alert count. */
  showNotificationToast(message?: string): void;
  /** Hardware back: consumed while the refresh loader is up. */
  handleBackPress(): boolean;
}

export const refreshRef: { current: RefreshOverlay | null } = { current: null };
