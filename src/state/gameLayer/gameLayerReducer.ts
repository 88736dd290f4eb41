import { resetOnSessionEnd } from '../session/sessionEnd';
import type { GameLayerState } from './gameLayerTypes';

export const gameLayerInitialState: GameLayerState = Object.freeze({
  achievements: [],
  mysteryBox: null,
  showMysteryBoxModal: false,
  showRedeemCoinModal: false,
  prize: null,
  redeemPrizeLoader: false,
});

// The game-layer feature adds its cases; until then the slice only empties at the end of a session.
export const gameLayerReducer = resetOnSessionEnd(
  gameLayerInitialState,
  (state: GameLayerState) => state,
);
