// The app's foreground and background states as a saga channel.
import { AppState, type AppStateStatus } from 'react-native';
import { eventChannel, type EventChannel } from 'redux-saga';

/** Emits true each time the app returns to the foreground from the background or inactive. */
export function foregroundReturns(): EventChannel<true> {
  return eventChannel<true>((emit) => {
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack =
        next === 'active' && (lastState === 'background' || lastState === 'inactive');
      lastState = next;
      if (cameBack) emit(true);
    });
    return () => subscription.remove();
  });
}
