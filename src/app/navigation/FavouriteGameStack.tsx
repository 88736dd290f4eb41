// The choice of favourite leagues and teams as a root route of its own.
import { createStackNavigator } from '@react-navigation/stack';

import type { NavigatorNode } from './routeTree';
import { screenOf } from './tabStackRoutes';
import { favouriteStackTransition } from './transitions';

const Stack = createStackNavigator();

const FAVOURITE_ROUTES = ['FavLeague', 'FavTeams'] as const;

const options = { headerShown: false, ...favouriteStackTransition };

export function FavouriteGameStack() {
  return (
    <Stack.Navigator id={undefined} initialRouteName="FavLeague" screenOptions={options}>
      {FAVOURITE_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={screenOf(route)} />
      ))}
    </Stack.Navigator>
  );
}

export const favouriteGameStackNode: NavigatorNode = {
  kind: 'stack',
  routes: FAVOURITE_ROUTES.map((name) => ({ name })),
};
