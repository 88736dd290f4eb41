// The device facts sign-in sends, shared by the native module (device.ts) and
// its web twin (device.web.ts) so the two cannot drift apart.

/** The operating system's name as the backend knows it. */
export type OsName = 'android' | 'ios';

export interface DeviceService {
  /** The device's country as an upper-case two-letter code, or null when it gives none. */
  getDeviceCountry(): string | null;
  /** The device's unique id; empty when the platform gives none. Never rejects. */
  getDeviceId(): Promise<string>;
  /** "android" or "ios". */
  getOsName(): OsName;
}
