// Whether the game-type splash has handed the app over (started its own
// routing). Until then a shared-fight link is held for the splash to open.
let completed = false;

export function isGameSplashOperationCompleted(): boolean {
  return completed;
}

export function setGameSplashOperationCompleted(flag = true): void {
  completed = flag;
}
