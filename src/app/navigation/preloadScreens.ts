// Fetches the code of the screens a start opens next, while the splash waits,
// so that nothing is fetched once it hands over.
import type { AuthRouteName } from '@/constants/routes';
import { readSessionPair } from '@/services/sessionKeys';
import { authScreens } from './authStackRoutes';
import { preloadScreen } from './lazyScreen';
import { previewScreens } from './preview/previewScreens';
import { rootScreens } from './rootScreens';
import type { ScreenComponent } from './screenTypes';
import { screenOf } from './tabStackRoutes';

/** A signed-in start opens the tabs; a guest's opens onboarding or the preview, then the sign-up. */
export type StartKind = 'signedIn' | 'guest';

const SIGN_UP_STEPS: readonly AuthRouteName[] = [
  'EnterPhoneNumber',
  'VerifyOTP',
  'UserInfo',
  'EnableNotifications',
  'AcceptTermsAndConditions',
  'GenerateWallet',
];

function nextScreens(kind: StartKind): ScreenComponent[] {
  if (kind === 'signedIn') return [rootScreens.Content, screenOf('Feed')];
  return [
    rootScreens.OnBoarding,
    rootScreens.Preview,
    previewScreens.feed,
    previewScreens.signUpPrompt,
    rootScreens.Auth,
    ...SIGN_UP_STEPS.map((step) => authScreens[step]),
  ];
}

/** Fetches the screens that a start of `kind` opens next. */
export async function preloadScreens(kind: StartKind): Promise<void> {
  await Promise.all(nextScreens(kind).map(preloadScreen));
}

/** Preloads by whether a session is stored, as the splash will decide. */
export async function preloadNextScreens(): Promise<void> {
  const pair = await readSessionPair();
  // A screen that failed to load is fetched again when it opens.
  await preloadScreens(pair ? 'signedIn' : 'guest').catch(() => undefined);
}
