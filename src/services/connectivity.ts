// Connectivity of the device.
import NetInfo from '@react-native-community/netinfo';

/** What one connectivity report of the platform says. */
export interface ConnectivityReport {
  /** The connection's kind: "none", "unknown", "wifi", "cellular", ... */
  type: string;
  /** Null while the platform has not yet determined it. */
  isConnected: boolean | null;
}

/** Asks the platform once whether the device is connected; false when it cannot tell. */
export function isNetworkConnected(callback: (connected: boolean) => void): void {
  NetInfo.fetch().then(
    (state) => callback(state.isConnected === true),
    () => callback(false),
  );
}

/**
 * Reports every connectivity change, starting with the platform's current
 * state. Returns the function that stops the reports.
 */
export function subscribeToConnectivity(
  listener: (report: ConnectivityReport) => void,
): () => void {
  return NetInfo.addEventListener((state) => {
    listener({ type: state.type, isConnected: state.isConnected });
  });
}
