// Connectivity of the device.
import NetInfo from '@react-native-community/netinfo';

/** Asks the platform once whether the device is connected; false when it cannot tell. */
export function isNetworkConnected(callback: (connected: boolean) => void): void {
  NetInfo.fetch().then(
    (state) => callback(state.isConnected === true),
    () => callback(false),
  );
}
