// The sign-up stack. The root switch mounts it under "Auth", so it always
// starts at its first screen.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AUTH_STACK_ROUTES } from '@/constants/routes';
import { authScreens } from './authStackRoutes';

/** Every route alike: no header, no back swipe, the stack's default transition. */
export const AUTH_ROUTE_OPTIONS: StackNavigationOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
});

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
