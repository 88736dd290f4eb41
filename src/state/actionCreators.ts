import { bindActionCreators, type Dispatch } from 'redux';

import { AlertsActionCreators } from './alerts/alertsActions';
import { AuthActionCreators } from './auth/authActions';
import { ChatActionCreators } from './chat/chatActions';
import { FeedActionCreators } from './feed/feedActions';
import { FightActionCreators } from './fight/fightActions';
import { FiltersActionCreators } from './filters/filtersActions';
import { FullScreenVideoActionCreators } from './fullScreenVideo/fullScreenVideoActions';
import { GameLayerActionCreators } from './gameLayer/gameLayerActions';
import { GameOfSeasonActionCreators } from './gameOfSeason/gameOfSeasonActions';
import { GeneralActionCreators } from './general/generalActions';
import { LoaderActionCreators } from './loader/loaderActions';
import { NewsActionCreators } from './news/newsActions';
import { PredictionActionCreators } from './prediction/predictionActions';
import { ProfileActionCreators } from './profile/profileActions';
import { SearchActionCreators } from './search/searchActions';
import { UIActionCreators } from './ui/uiActions';
import { WalletActionCreators } from './wallet/walletActions';
import { WebSocketActionCreators } from './webSocket/webSocketActions';

/** The creator sets in merge order; a later set's creator replaces an earlier one of the same name. */
export const creatorSets = [
  AuthActionCreators,
  LoaderActionCreators,
  FullScreenVideoActionCreators,
  FeedActionCreators,
  NewsActionCreators,
  FiltersActionCreators,
  FightActionCreators,
  GameLayerActionCreators,
  GeneralActionCreators,
  ProfileActionCreators,
  UIActionCreators,
  WalletActionCreators,
  SearchActionCreators,
  PredictionActionCreators,
  AlertsActionCreators,
  GameOfSeasonActionCreators,
  WebSocketActionCreators,
  ChatActionCreators,
] as const;

// Spelled out (rather than folded over `creatorSets`) so the merged type keeps
// every creator's own signature. The feed's three paging creators give way to
// the general set's, which build the same actions.
export const mergedActionCreators = {
  ...AuthActionCreators,
  ...LoaderActionCreators,
  ...FullScreenVideoActionCreators,
  ...FeedActionCreators,
  ...NewsActionCreators,
  ...FiltersActionCreators,
  ...FightActionCreators,
  ...GameLayerActionCreators,
  ...GeneralActionCreators,
  ...ProfileActionCreators,
  ...UIActionCreators,
  ...WalletActionCreators,
  ...SearchActionCreators,
  ...PredictionActionCreators,
  ...AlertsActionCreators,
  ...GameOfSeasonActionCreators,
  ...WebSocketActionCreators,
  ...ChatActionCreators,
};

export type AppActionCreators = typeof mergedActionCreators;

/** Every creator, each dispatching the action it builds and returning it. */
export function bindAppActionCreators(dispatch: Dispatch): AppActionCreators {
  return bindActionCreators(mergedActionCreators, dispatch);
}
