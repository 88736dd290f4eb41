// The sign-up stack: from the phone number to the wallet wait. The root
// switch mounts it under "Auth", so it always starts at its first screen.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { NavigatorNode } from '@/app/navigation/routeTree';
import type { ScreenComponent } from '@/app/navigation/screenTypes';
import { screenOf } from '@/app/navigation/tabStackRoutes';
import {
  AcceptTermsAndConditions,
  EnableNotifications,
  EnterPhoneNumberScreen,
  GenerateWallet,
  UpdateUserInfoScreen,
  VerifyOTPScreen,
} from './index';

/** The stack's routes in registration order; the first is its initial route. */
export const AUTH_STACK_ROUTES = [
  'EnterPhoneNumber',
  'VerifyOTP',
  'UserInfo',
  'EnableNotifications',
  'AcceptTermsAndConditions',
  'WebViewContainer',
  'GenerateWallet',
  'FeedScreen',
] as const;

export type AuthRouteName = (typeof AUTH_STACK_ROUTES)[number];

// The web view and the feed are the feed feature's screens (or their stand-ins).
const authScreens: Readonly<Record<AuthRouteName, ScreenComponent>> = {
  EnterPhoneNumber: EnterPhoneNumberScreen,
  VerifyOTP: VerifyOTPScreen,
  UserInfo: UpdateUserInfoScreen,
  EnableNotifications,
  AcceptTermsAndConditions,
  WebViewContainer: screenOf('WebViewContainer'),
  GenerateWallet,
  FeedScreen: screenOf('Feed'),
};

/** Every route alike: no header, no back swipe, the stack's default transition. */
export const AUTH_ROUTE_OPTIONS: StackNavigationOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
});

/** The stack's route names, for resolving names from the root. */
export const authStackNode: NavigatorNode = {
  kind: 'stack',
  routes: AUTH_STACK_ROUTES.map((name) => ({ name })),
};

const Stack = createStackNavigator();

export function AuthStack() {
  return (
    <Stack.Navigator
      id={undefined}
      initialRouteName="EnterPhoneNumber"
      screenOptions={AUTH_ROUTE_OPTIONS}
    >
      {AUTH_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={authScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
