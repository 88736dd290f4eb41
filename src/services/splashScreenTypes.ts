// The splash service's operations, shared by the native module (splashScreen.ts)
// and its web twin (splashScreen.web.ts) so the two cannot drift apart.

export interface SplashScreenService {
  /** Takes the platform's splash away; harmless when it is already gone. */
  hideNativeSplash(): void;
}
