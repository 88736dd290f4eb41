// The session's token pair on the device. This is the one module that names
// the token keys: every reader, writer and deleter of the stored pair goes
// through it.
import { nonEmptyText } from '../utils/narrow';
import { deleteItem, readItem, setItemWithKeyAndValue, StorageKeys } from './storage';

export interface SessionPair {
  token: string;
  refreshToken: string;
}

/** The stored pair, or null unless both tokens are non-empty texts. */
export async function readSessionPair(): Promise<SessionPair | null> {
  const token = nonEmptyText(await readItem(StorageKeys.TOKEN));
  if (!token) return null;
  const refreshToken = nonEmptyText(await readItem(StorageKeys.REFRESH_TOKEN));
  if (!refreshToken) return null;
  return { token, refreshToken };
}

/** Writes both tokens; true when both were written. */
export async function storeSessionPair({ token, refreshToken }: SessionPair): Promise<boolean> {
  const written = await Promise.all([
    setItemWithKeyAndValue(StorageKeys.TOKEN, token),
    setItemWithKeyAndValue(StorageKeys.REFRESH_TOKEN, refreshToken),
  ]);
  return written.every(Boolean);
}

/**
 * Deletes both tokens and, with `referralCode`, the referral code a link left:
 * a session that ends takes the code with it, a sign-up left half way keeps it.
 * True when every delete succeeded.
 */
export async function deleteSessionPair({
  referralCode = false,
}: { referralCode?: boolean } = {}): Promise<boolean> {
  const keys = referralCode
    ? [StorageKeys.TOKEN, StorageKeys.REFRESH_TOKEN, StorageKeys.REFERRAL_CODE]
    : [StorageKeys.TOKEN, StorageKeys.REFRESH_TOKEN];
  const deleted = await Promise.all(keys.map((key) => deleteItem(key)));
  return deleted.every(Boolean);
}
