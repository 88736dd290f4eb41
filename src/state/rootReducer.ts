import { combineReducers } from 'redux';

import { chatReducer } from './chat/chatReducer';
import { feedReducer } from './feed/feedReducer';
import { fightReducer } from './fight/fightReducer';
import { filterReducer } from './filters/filtersReducer';
import { fullScreenVideoReducer } from './fullScreenVideo/fullScreenVideoReducer';
import { gameLayerReducer } from './gameLayer/gameLayerReducer';
import { generalReducer } from './general/generalReducer';
import { loaderReducers } from './loader/loaderReducer';
import { predictionReducer } from './prediction/predictionReducer';
import { profileReducer } from './profile/profileReducer';
import { searchTeamsReducer } from './search/searchReducer';
import { uiReducer } from './ui/uiReducer';
import { walletReducer } from './wallet/walletReducer';
import { webSocketReducer } from './webSocket/webSocketReducer';

// The fourteen slices, in this key order. A reducer gives back the very same
// slice for an action it does not answer, so such an action leaves the whole
// state object as it was.
export const rootReducer = combineReducers({
  profile: profileReducer,
  feed: feedReducer,
  fight: fightReducer,
  general: generalReducer,
  gameLayer: gameLayerReducer,
  wallet: walletReducer,
  ui: uiReducer,
  loaderReducers,
  fullScreenVideoReducer,
  filterReducer,
  searchTeamsReducer,
  predictionReducer,
  webSocketReducer,
  chatReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
