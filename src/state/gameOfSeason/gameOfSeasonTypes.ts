/** Action types of the game of the season, which picks the splash picture. */
export const gameOfSeasonTypes = Object.freeze({
  GET_GAME_OF_SEASON: 'GET_GAME_OF_SEASON',
} as const);
