// The phone's back button. The navigation container goes back by itself on a
// press that no handler consumed, so starting it has nothing left to do here.
import { BackHandler } from 'react-native';

import type { BackButtonService } from './backButtonTypes';

export type { BackNavigation, BackPressHandler, BackPressSubscription } from './backButtonTypes';

export const addBackPressListener: BackButtonService['addBackPressListener'] = (handler) =>
  BackHandler.addEventListener('hardwareBackPress', handler);

export const startBackButton: BackButtonService['startBackButton'] = () => () => {};
