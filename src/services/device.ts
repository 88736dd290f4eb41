// Device facts for sign-in: country, unique id and operating system.
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { osName } from 'expo-device';
import { Platform } from 'react-native';

import { countryFromLocales } from './deviceCountry';
import type { DeviceService, OsName } from './deviceTypes';

export type { DeviceService, OsName } from './deviceTypes';

/**
 * Assigned directly, so this and the web twin share one implementation of the locale lookup.
 */
export const getDeviceCountry: DeviceService['getDeviceCountry'] = countryFromLocales;

export const getDeviceId: DeviceService['getDeviceId'] = async () => {
  try {
    // The await keeps a rejected iOS lookup inside this try; handing back the promise itself would
    // let the rejection reach the caller, though the id must resolve to text.
    const id = Platform.OS === 'android' ? getAndroidId() : await getIosIdForVendorAsync();
    return id ?? '';
  } catch {
    return '';
  }
};

export const getOsName: DeviceService['getOsName'] = (): OsName => {
  const name = (osName ?? '').toLowerCase();
  if (name === 'ios' || name === 'ipados') return 'ios';
  if (name === 'android') return 'android';
  // Reached when osName is null or another name: null becomes '', matches neither test, and
  // Platform.OS decides.
  return Platform.OS === 'ios' ? 'ios' : 'android';
};
