import type { UnknownAction } from 'redux';

import { unchanged } from '../action';
import type { ProfileAction } from '../profile/profileActions';
import { profileTypes } from '../profile/profileTypes';
import type { GameLayerState } from './gameLayerTypes';

export const gameLayerInitialState: GameLayerState = Object.freeze({
  achievements: [],
  mysteryBox: null,
  showMysteryBoxModal: false,
  showRedeemCoinModal: false,
  prize: null,
  redeemPrizeLoader: false,
});

type AnsweredAction = Extract<
  ProfileAction,
  { type: 'PROFILE_LOGOUT_SUCCESS' | 'PROFILE_DELETE_SUCCESS' }
>;

export function gameLayerReducer(
  state: GameLayerState = gameLayerInitialState,
  incoming: UnknownAction,
): GameLayerState {
  const action = incoming as AnsweredAction;
  switch (action.type) {
    case profileTypes.PROFILE_LOGOUT_SUCCESS:
    case profileTypes.PROFILE_DELETE_SUCCESS:
      return gameLayerInitialState;
    default:
      return unchanged(action, state);
  }
}
