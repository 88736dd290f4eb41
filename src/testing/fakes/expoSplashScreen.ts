// A stand-in for expo-splash-screen that keeps whether the platform's splash
// image is held and whether it is still showing.
const state = { autoHidePrevented: false, visible: true };

export const preventAutoHideAsync = jest.fn(async () => {
  state.autoHidePrevented = true;
  return true;
});

export const hide = jest.fn(() => {
  state.visible = false;
});

export const hideAsync = jest.fn(async () => {
  state.visible = false;
});

export const setOptions = jest.fn();

/** What a person would see of the platform's splash image right now. */
export function __splashState(): Readonly<typeof state> {
  return { ...state };
}
