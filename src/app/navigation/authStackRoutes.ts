// The screen each route of the sign-up stack mounts. The steps share one
// chunk, fetched when the first of them opens.
import type { ComponentType } from 'react';

import { AUTH_STACK_ROUTES, type AuthRouteName } from '@/constants/routes';
import type * as SignUpSteps from '@/screens/auth';
import { lazyScreen } from './lazyScreen';
import type { NavigatorNode } from './routeTree';
import type { ScreenComponent } from './screenTypes';
import { screenOf } from './tabStackRoutes';

function signUpStep<Props extends object>(
  pick: (steps: typeof SignUpSteps) => ComponentType<Props>,
): ComponentType<Props> {
  return lazyScreen(() => import('@/screens/auth').then(pick));
}

// The web view and the feed are the feed feature's screens (or their stand-ins).
export const authScreens: Readonly<Record<AuthRouteName, ScreenComponent>> = {
  EnterPhoneNumber: signUpStep((steps) => steps.EnterPhoneNumberScreen),
  VerifyOTP: signUpStep((steps) => steps.VerifyOTPScreen),
  UserInfo: signUpStep((steps) => steps.UpdateUserInfoScreen),
  EnableNotifications: signUpStep((steps) => steps.EnableNotifications),
  AcceptTermsAndConditions: signUpStep((steps) => steps.AcceptTermsAndConditions),
  WebViewContainer: screenOf('WebViewContainer'),
  GenerateWallet: signUpStep((steps) => steps.GenerateWallet),
  FeedScreen: screenOf('Feed'),
};

/** The stack's route names, for resolving names from the root. */
export const authStackNode: NavigatorNode = {
  kind: 'stack',
  routes: AUTH_STACK_ROUTES.map((name) => ({ name })),
};
