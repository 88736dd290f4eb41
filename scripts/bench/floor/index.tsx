// The floor reference app of `npm run bench:start`: one screen drawn with the
// libraries the app's first screen cannot do without. The gesture handler
// loads first, as in the app's entry.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { FloorApp } from './FloorApp';

registerRootComponent(FloorApp);
