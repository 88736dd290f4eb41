// The stacks inside the signed-in tabs, built from their route tables.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { stackRouteNames, type StackName, type TabStackRouteName } from '@/constants/routes';
import type { RootState } from '@/state/rootReducer';
import { GUEST_FIGHT_ROUTE, guestFightListeners } from './guestGuard';
import { backSwipeOf, screenIn, type BackSwipe } from './tabStackRoutes';
import { tabStackTransition } from './transitions';

const Stack = createStackNavigator();

/**
 * For null or any other setting the key is left out altogether, so the navigator's default stays
 * in force.
 */
function gestureOptions(backSwipe: BackSwipe | null): StackNavigationOptions {
  if (backSwipe === 'on') return { gestureEnabled: true };
  if (backSwipe === 'off') return { gestureEnabled: false };
  return {};
}

/** Every option a route of `stack` is mounted with. */
export function tabStackRouteOptions(stack: StackName, route: string): StackNavigationOptions {
  // The gesture comes last so that the setting of this stack wins over anything the transition
  // brings: "MyPrediction" has the swipe off in `FeedStack` but at its default in `NewsStack`.
  return {
    headerShown: false,
    ...tabStackTransition(route),
    ...gestureOptions(backSwipeOf(stack, route)),
  };
}

function TabStack({ stack }: { stack: StackName }) {
  const store = useStore<RootState>();
  // The token is read when the event fires, so a sign-in while the fight is open counts without a
  // new render. The memo keeps one listener object per store.
  const fightListeners = useMemo(
    () => guestFightListeners(() => !store.getState().profile.actualToken),
    [store],
  );
  // No initial route is named below, so the first entry is where the stack starts; `TabBar` relies
  // on the same entry.
  const routes: readonly TabStackRouteName[] = stackRouteNames[stack];
  return (
    <Stack.Navigator id={undefined}>
      {routes.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={screenIn(stack, route)}
          options={tabStackRouteOptions(stack, route)}
          listeners={route === GUEST_FIGHT_ROUTE ? fightListeners : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Call this at module level only: each call makes a new component type, and a new type during
 * render would remount the stack and lose its state.
 */
function stackComponent(stack: StackName) {
  function TabStackOf() {
    return <TabStack stack={stack} />;
  }
  TabStackOf.displayName = stack;
  return TabStackOf;
}

export const FeedStack = stackComponent('FeedStack');
export const NewsStack = stackComponent('NewsStack');
export const AchievementsTab = stackComponent('AchievementsTab');
export const AlertsStack = stackComponent('AlertsStack');
export const ProfileScreen = stackComponent('ProfileScreen');
export const CreateFight = stackComponent('CreateFight');
