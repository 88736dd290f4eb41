// Renders a component as the first screen of a stack whose other screens are
// stand-ins showing one text, so a test sees where a press navigated to.
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderNavigator } from './renderWithProviders';
import type { TestStore } from './store';

export interface StackOptions {
  store: TestStore;
  /** Route name to the text its stand-in screen shows, e.g. `{ Shop: 'Shop screen' }`. */
  standIns: Record<string, string>;
}

const Stack = createStackNavigator();

function standIn(text: string) {
  return function StandIn() {
    return <Text>{text}</Text>;
  };
}

export function renderInStack(ui: ReactElement, { store, standIns }: StackOptions) {
  const Home = () => ui;
  return renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      {Object.entries(standIns).map(([name, text]) => (
        <Stack.Screen key={name} name={name} component={standIn(text)} />
      ))}
    </Stack.Navigator>,
    { store },
  );
}
