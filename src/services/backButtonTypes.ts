// The back-button service's operations, shared by the native module
// (backButton.ts) and its web twin (backButton.web.ts) so the two cannot drift apart.

/** Runs on a back press; true when it consumed the press (no older handler runs then). */
export type BackPressHandler = () => boolean;

export interface BackPressSubscription {
  remove(): void;
}

/** What the back button falls back on when no handler consumed the press. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface BackButtonService {
  /** Adds a handler; the newest runs first, as the platform does it. */
  addBackPressListener(handler: BackPressHandler): BackPressSubscription;
  /**
   * Lets the back button act on the app once the navigation is up; the result
   * stops it. Calling it again only hands over the newer navigation.
   */
  startBackButton(navigation: BackNavigation): () => void;
}
