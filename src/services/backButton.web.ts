// Web twin: the browser's back button acts as the phone's and never leaves the
// app. One history entry (the guard) is kept above the page's own: a back lands
// on the page's entry, the guard goes on again at once, and the press runs as
// on Android. An open modal gets it (its onRequestClose, through the Escape key
// react-native-web closes modals on); otherwise the handlers run newest first,
// and when none consumes it the navigation goes back if it can.
import type { BackButtonService, BackNavigation, BackPressHandler } from './backButtonTypes';

export type { BackNavigation, BackPressHandler, BackPressSubscription } from './backButtonTypes';

const GUARD_STATE = Object.freeze({ backGuard: true });
const MODAL = '[aria-modal="true"]';

// One record per registration, so that removing one leaves a second
// registration of the same function in place.
const registrations: { handler: BackPressHandler }[] = [];
let navigation: BackNavigation | null = null;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'backGuard' in state;
}

// A modal that is open or still sliding in (it takes the dialog role only
// once shown, but a phone's modal has the press from the start); one sliding
// out takes no touches, and no press either.
function isModalOpen(): boolean {
  return Array.from(document.querySelectorAll(MODAL)).some(
    (modal) => getComputedStyle(modal).pointerEvents !== 'none',
  );
}

function pressBack(): void {
  if (isModalOpen()) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    return;
  }
  const consumed = [...registrations].reverse().some(({ handler }) => handler());
  if (!consumed && navigation?.canGoBack()) navigation.goBack();
}

function onPopState(event: PopStateEvent): void {
  // Landing on a guard (a forward, or a jump across entries) is no back press.
  if (isGuard(event.state)) return;
  window.history.pushState(GUARD_STATE, '');
  pressBack();
}

export const addBackPressListener: BackButtonService['addBackPressListener'] = (handler) => {
  const registration = { handler };
  registrations.push(registration);
  return {
    remove() {
      const index = registrations.indexOf(registration);
      if (index >= 0) registrations.splice(index, 1);
    },
  };
};

let listening = false;

export const startBackButton: BackButtonService['startBackButton'] = (next) => {
  navigation = next;
  if (!listening) {
    listening = true;
    // A reload stays on the guard it had: no second one.
    if (!isGuard(window.history.state)) window.history.pushState(GUARD_STATE, '');
    window.addEventListener('popstate', onPopState);
  }
  return () => {
    window.removeEventListener('popstate', onPopState);
    listening = false;
    navigation = null;
  };
};
