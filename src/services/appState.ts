// The app's returns to the foreground, as a listener or as a saga channel.
import { AppState, type AppStateStatus } from 'react-native';
import { eventChannel, type EventChannel } from 'redux-saga';

/**
 * Calls `listener` each time the app returns to the foreground from the
 * background or inactive; the returned function stops listening.
 */
export function listenForForegroundReturns(listener: () => void): () => void {
  let lastState: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const cameBack = next === 'active' && (lastState === 'background' || lastState === 'inactive');
    lastState = next;
    if (cameBack) listener();
  });
  return () => subscription.remove();
}

/** Emits true each time the app returns to the foreground from the background or inactive. */
export function foregroundReturns(): EventChannel<true> {
  return eventChannel<true>((emit) => listenForForegroundReturns(() => emit(true)));
}
