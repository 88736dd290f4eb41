// The platform's hardware back button, played the way the platform does it:
// the newest handler first, until one consumes the press. Start tracking
// before rendering, so that the handlers views install are seen.
import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

// What the platform hands each handler with a press.
const PRESS: Parameters<Handler>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

export function trackHardwareBack() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** Presses back; true when a handler consumed it (otherwise the app would close). */
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler(PRESS) === true);
    },
    restore: () => spy.mockRestore(),
  };
}
