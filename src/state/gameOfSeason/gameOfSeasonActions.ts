import type { Callback } from '../action';
import { gameOfSeasonTypes } from './gameOfSeasonTypes';

/** `callback` gets the answer's `sport`, or null, exactly once. */
const getCurrentGameOfSeason = (callback: Callback<[string | null]>) => ({
  type: gameOfSeasonTypes.GET_GAME_OF_SEASON,
  callback,
});

export const GameOfSeasonActionCreators = { getCurrentGameOfSeason };

type Creators = typeof GameOfSeasonActionCreators;
export type GameOfSeasonAction = ReturnType<Creators[keyof Creators]>;
