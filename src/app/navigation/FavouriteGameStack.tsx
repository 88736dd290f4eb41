// The choice of favourite leagues and teams as a root route of its own.
import { createStackNavigator } from '@react-navigation/stack';

import { FAVOURITE_GAME_ROUTES } from '@/constants/routes';
import { screenOf } from './tabStackRoutes';
import { favouriteStackTransition } from './transitions';

const Stack = createStackNavigator();

const options = { headerShown: false, ...favouriteStackTransition };

export function FavouriteGameStack() {
  return (
    <Stack.Navigator id={undefined} initialRouteName="FavLeague" screenOptions={options}>
      {FAVOURITE_GAME_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={screenOf(route)} />
      ))}
    </Stack.Navigator>
  );
}
