/*
 * Checks what the device readings give for usual, missing and failing platform answers. Each test
 * replaces a function or value on the imported Expo modules and then calls the reading, which is
 * expected to fall back on null, an empty id or the platform's name instead of throwing.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import { getDeviceCountry, getDeviceId, getOsName } from './device';

type Locale = ReturnType<typeof Localization.getLocales>[number];
/**
 * Carries the region code alone; the cast stands in for a locale's other fields.
 */
const locale = (regionCode: string | null) => ({ regionCode }) as Locale;

describe('getDeviceCountry', () => {
  // The first case passes over the locale without a region, turns 'gb' into 'GB' and stops before
  // 'US'.
  it.each([
    ['the first locale that names a region', [locale(null), locale('gb'), locale('US')], 'GB'],
    ['no region anywhere', [locale(null)], null],
    ['no locales', [], null],
    ['a numeric region (UN M.49) is no country', [locale('419')], null],
  ])('%s', (_case, locales, country) => {
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue(locales as ReturnType<typeof Localization.getLocales>);
    expect(getDeviceCountry()).toBe(country);
  });

  it('gives null when the locales cannot be read', () => {
    jest.spyOn(Localization, 'getLocales').mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(getDeviceCountry()).toBeNull();
  });
});

describe('getOsName', () => {
  // The cast makes `osName` assignable. It is the shared module object that changes, so the
  // original value is put back after each test.
  const device = Device as { osName: string | null };
  const original = device.osName;
  afterEach(() => {
    device.osName = original;
  });

  it.each([
    ['iOS', 'ios'],
    ['iPadOS', 'ios'],
    ['Android', 'android'],
  ])('%s is reported as %s', (name, expected) => {
    device.osName = name;
    expect(getOsName()).toBe(expected);
  });

  it('falls back on the platform when the device names no system', () => {
    device.osName = null;
    // The expected name follows the platform the suite runs under.
    expect(getOsName()).toBe(Platform.OS === 'ios' ? 'ios' : 'android');
  });
});

describe('getDeviceId', () => {
  it('gives the vendor id on iOS', async () => {
    await expect(getDeviceId()).resolves.toBe('test-ios-vendor-id');
  });

  it('gives an empty id when the platform has none, or fails', async () => {
    const application = Application as { getIosIdForVendorAsync: () => Promise<string | null> };
    // Kept to be put back at the end, as the replacements below sit on the shared module object.
    const original = application.getIosIdForVendorAsync;
    application.getIosIdForVendorAsync = async () => null;
    await expect(getDeviceId()).resolves.toBe('');
    application.getIosIdForVendorAsync = async () => {
      throw new Error('no id');
    };
    await expect(getDeviceId()).resolves.toBe('');
    application.getIosIdForVendorAsync = original;
  });
});
