// Connectivity of the device. The library is fetched with the first question
// or subscription, not with the first screen: the web build splits it off at
// the `import()`.
import type { NetInfoState } from '@react-native-community/netinfo';

type NetInfo = (typeof import('@react-native-community/netinfo'))['default'];

/** What one connectivity report of the platform says. */
export interface ConnectivityReport {
  /** The connection's kind: "none", "unknown", "wifi", "cellular", ... */
  type: string;
  /** Null while the platform has not yet determined it. */
  isConnected: boolean | null;
}

let loading: Promise<NetInfo> | undefined;

function loadNetInfo(): Promise<NetInfo> {
  loading ??= import('@react-native-community/netinfo').then(
    (module) => module.default,
    (error: unknown) => {
      // Not kept: the next question fetches it again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Asks the platform once whether the device is connected; false when it cannot tell. */
export function isNetworkConnected(callback: (connected: boolean) => void): void {
  loadNetInfo()
    .then((netInfo) => netInfo.fetch())
    .then(
      (state) => callback(state.isConnected === true),
      () => callback(false),
    );
}

/**
 * Reports every connectivity change, starting with the platform's current
 * state. Returns the function that stops the reports, also before the first.
 */
export function subscribeToConnectivity(
  listener: (report: ConnectivityReport) => void,
): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  loadNetInfo().then(
    (netInfo) => {
      if (stopped) return;
      unsubscribe = netInfo.addEventListener((state: NetInfoState) => {
        listener({ type: state.type, isConnected: state.isConnected });
      });
    },
    // Without the library there are no reports: no information, no notice.
    () => undefined,
  );
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
