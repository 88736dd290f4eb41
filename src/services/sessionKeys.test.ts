/*
 * Checks that the token pair is read, stored and deleted as a unit, going through the real storage
 * helpers. The tests share one store, so it is cleared before each; a token left by an earlier row
 * could complete a partial pair.
 */
import { deleteSessionPair, readSessionPair, storeSessionPair } from './sessionKeys';
import { clearAsyncStorage, readItem, setItemWithKeyAndValue, StorageKeys } from './storage';

beforeEach(() => clearAsyncStorage());

describe('the stored session pair', () => {
  it('reads back the pair it stored', async () => {
    await expect(storeSessionPair({ token: 't-1', refreshToken: 'r-1' })).resolves.toBe(true);
    await expect(readSessionPair()).resolves.toEqual({ token: 't-1', refreshToken: 'r-1' });
  });

  it.each([
    ['nothing stored', undefined, undefined],
    ['a token alone', 't-1', undefined],
    ['a refresh token alone', undefined, 'r-1'],
    ['an empty token', '', 'r-1'],
    ['a token that is no text', 42, 'r-1'],
  ])('reads no pair from %s', async (_case, token, refreshToken) => {
    // Compared with undefined, not by truthiness, so that the empty token is really written and
    // `readSessionPair` has to reject it.
    if (token !== undefined) await setItemWithKeyAndValue(StorageKeys.TOKEN, token);
    if (refreshToken !== undefined) {
      await setItemWithKeyAndValue(StorageKeys.REFRESH_TOKEN, refreshToken);
    }
    await expect(readSessionPair()).resolves.toBeNull();
  });

  it.each([
    ['keeps the referral code', {}, 'FRIEND'],
    ['deletes the referral code with it', { referralCode: true }, null],
  ])('deleted, %s', async (_case, options, referralLeft) => {
    await storeSessionPair({ token: 't-1', refreshToken: 'r-1' });
    await setItemWithKeyAndValue(StorageKeys.REFERRAL_CODE, 'FRIEND');
    // The push token is in neither key list of `deleteSessionPair`, so it shows that a delete
    // touches no other keys.
    await setItemWithKeyAndValue(StorageKeys.FCM_TOKEN, 'push-1');

    await expect(deleteSessionPair(options)).resolves.toBe(true);

    await expect(readSessionPair()).resolves.toBeNull();
    // Each key is read on its own, since `readSessionPair` gives null as soon as one of the two is
    // gone.
    await expect(readItem(StorageKeys.TOKEN)).resolves.toBeNull();
    await expect(readItem(StorageKeys.REFRESH_TOKEN)).resolves.toBeNull();
    await expect(readItem(StorageKeys.REFERRAL_CODE)).resolves.toBe(referralLeft);
    await expect(readItem(StorageKeys.FCM_TOKEN)).resolves.toBe('push-1');
  });
});
