// The entry: registers the root component under the app's name. The gesture
// handler has to load first, and font scaling is switched off before any view
// module loads.
import 'react-native-gesture-handler';
import './src/app/startup';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import App, { type AppLaunchProps } from './src/app/App';

const APP_NAME = 'Tivrel';

/** Renders `App` with every property the platform gives it. */
function Tivrel(props: AppLaunchProps) {
  return createElement(App, props);
}

// Expo's native shell starts "main"; the app's own name is registered beside it.
registerRootComponent(Tivrel);
AppRegistry.registerComponent(APP_NAME, () => Tivrel);
