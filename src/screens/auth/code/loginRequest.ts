import { getDeviceId, getOsName } from '@/services/device';
import { getPushToken } from '@/services/push';
import { readItem, setItemWithKeyAndValue, StorageKeys } from '@/services/storage';
import type { LoginRequest } from '@/state/auth/authTypes';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * The push token stored on the device, else the one the push service gives
 * now (stored for next time), else none: the login then goes without it, as
 * on the web and on devices without the push vendor's service.
 */
export async function pushTokenForLogin(): Promise<string | undefined> {
  const stored = text(await readItem(StorageKeys.FCM_TOKEN));
  if (stored) return stored;
  const fetched = text(await getPushToken().catch(() => null));
  if (fetched) await setItemWithKeyAndValue(StorageKeys.FCM_TOKEN, fetched);
  return fetched;
}

/** The login body for the code typed: the number, the device, and the optional token and referral. */
export async function buildLoginRequest(phoneNumber: string, otp: string): Promise<LoginRequest> {
  const referral = text(await readItem(StorageKeys.REFERRAL_CODE));
  const deviceToken = await pushTokenForLogin();
  const request: LoginRequest = {
    login: phoneNumber,
    otp,
    deviceid: await getDeviceId(),
    platform: getOsName(),
  };
  if (deviceToken) request.device_token = deviceToken;
  if (referral) request.referral = referral;
  return request;
}
