// Texts of the game-over and fight leaderboard views that the shared tables do not hold.

export const gameOverStrings = Object.freeze({
  /** Spoken name of the game-over popup's close icon. */
  closeGameOver: 'Close game over',
  /** Spoken name of the leaderboard popup's close button. */
  closeLeaderboard: 'Close leaderboard',
});
