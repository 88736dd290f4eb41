// The blank reference app of `npm run bench:start`: Expo's entry and one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function BlankApp() {
  return <Text>Blank app</Text>;
}

registerRootComponent(BlankApp);
