/*
 * Gathers the binding lists of the features and starts them as one saga. Most feature modules
 * export their list under the same name, sagas, which is why the imports rename them. A new
 * feature needs both its import and its place in the list, or its bindings are not started from
 * here.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { sagas as alertsSagas } from './alerts/alertsSagas';
import { chatSagas } from './chat/chatSagas';
import { sagas as feedSagas } from './feed/feedSagas';
import { sagas as watchlistSagas } from './feed/watchlistSagas';
import { sagas as fightSagas } from './fight/fightSagas';
import { sagas as filtersSagas } from './filters/filtersSagas';
import { sagas as gameLayerSagas } from './gameLayer/gameLayerSagas';
import { sagas as gameOfSeasonSagas } from './gameOfSeason/gameOfSeasonSagas';
import { sagas as gamesSagas } from './general/generalSagas';
import { sagas as newsSagas } from './news/newsSagas';
import { sagas as challengeSagas } from './prediction/challengeSagas';
import { sagas as predictionSagas } from './prediction/predictionSagas';
import { sagas as searchSagas } from './search/searchSagas';
import { sagas as sessionSagas } from './session/sessionSagas';
import { sagas as walletSagas } from './wallet/walletSagas';
import { webSocketSagas } from './webSocket/webSocketSagas';

/** Every feature's bindings, in start order; no action type is bound twice. */
export const bindingLists = [
  feedSagas,
  newsSagas,
  filtersSagas,
  sessionSagas,
  gamesSagas,
  fightSagas,
  gameLayerSagas,
  walletSagas,
  searchSagas,
  watchlistSagas,
  alertsSagas,
  gameOfSeasonSagas,
  predictionSagas,
  challengeSagas,
  webSocketSagas,
  chatSagas,
] as const;

/** Starts every binding together and then runs for as long as the store lives. */
export function* rootSaga(): SagaIterator<void> {
  // The lists are flattened by one level because all expects a single array of effects. If one of
  // them fails with an uncaught error, all cancels the others and fails too.
  yield all(bindingLists.flat());
}
