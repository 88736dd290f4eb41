/*
 * Drives the storage service over fakes of AsyncStorage and the secure store, checking both what
 * it answers and which store ends up with which text. The store functions are jest mocks, so a
 * test can make one call fail or hold it open. The ordering tests issue several operations without
 * awaiting them, which puts them in the service's queue for the key. That queue is module state
 * and outlasts a test, so a held write has to be released or later operations on its key would
 * wait forever.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  StorageKeys,
  clearAsyncStorage,
  deleteItem,
  getItemWithKey,
  readItem,
  setItemWithKeyAndValue,
  type StorageKey,
} from './storage';
import { __resetSecureStore, __storedItems } from '../testing/fakes/expoSecureStore';

const asyncSetItem = AsyncStorage.setItem as jest.Mock;
const asyncGetItem = AsyncStorage.getItem as jest.Mock;
const asyncRemoveItem = AsyncStorage.removeItem as jest.Mock;
const secureSetItem = SecureStore.setItemAsync as jest.Mock;
const secureGetItem = SecureStore.getItemAsync as jest.Mock;

/**
 * Goes past the service to the raw text, so a test can tell where a value was put and in what
 * form. A missing key gives null.
 */
async function asyncStorageText(key: string): Promise<string | null> {
  const [[, text]] = await AsyncStorage.multiGet([key]);
  return text;
}

/** Holds the next call of a store function until `release` is called. */
function holdNextCall(fn: jest.Mock): { release: () => void } {
  // Taken before the one-time replacement is installed, so that the released call still does the
  // fake's real work with its own arguments.
  const original = fn.getMockImplementation();
  if (original === undefined) throw new Error('The fake has no implementation');
  // A Promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  fn.mockImplementationOnce(async (...args: unknown[]) => {
    await gate;
    return original(...args);
  });
  return { release: () => release() };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  __resetSecureStore();
});

it('keeps the stored key names that installed apps already use', () => {
  // Compares the whole object, so an added key has to be listed here too. Changing one of the
  // stored names would leave values already on a device unreachable under the new one.
  expect(StorageKeys).toEqual({
    TOKEN: 'token',
    REFRESH_TOKEN: 'refreshToken',
    APP_LAUNCH_FIRST_TIME: 'isSeenOnboarding',
    IS_WELCOME_DIALOG_SHOWN: 'isWelcomeDialogShown',
    FCM_TOKEN: 'fcmToken',
    REFERRAL_CODE: 'REFERRAL_CODE',
    UNVERFIED_TRANSACTIONS: 'UNVERFIED_TRANSACTIONS',
    APP_ACCESS_TOKEN: 'APP_ACCESS_TOKEN',
  });
});

describe('round trips', () => {
  // The zero guards against a truthiness test in the read path: only a null text means absent, so
  // the text "0" must come back as 0.
  it.each<[string, StorageKey, unknown]>([
    ['a flag', StorageKeys.IS_WELCOME_DIALOG_SHOWN, true],
    ['a text', StorageKeys.REFERRAL_CODE, 'FRIEND42'],
    ['a list of records', StorageKeys.UNVERFIED_TRANSACTIONS, [{ productId: 'p1', receipt: 'r' }]],
    ['the access token', StorageKeys.TOKEN, 'eyJ.access'],
    ['the refresh token', StorageKeys.REFRESH_TOKEN, 'eyJ.refresh'],
    ['a zero', StorageKeys.FCM_TOKEN, 0],
  ])('reads back %s', async (_label, key, value) => {
    await expect(setItemWithKeyAndValue(key, value)).resolves.toBe(true);
    await expect(readItem(key)).resolves.toEqual(value);
  });

  it('keeps the tokens in the secure store and the other keys in AsyncStorage', async () => {
    await setItemWithKeyAndValue(StorageKeys.TOKEN, 'access');
    await setItemWithKeyAndValue(StorageKeys.REFRESH_TOKEN, 'refresh');
    await setItemWithKeyAndValue(StorageKeys.APP_LAUNCH_FIRST_TIME, true);

    // Values are kept as JSON text, so a stored string carries its own quotes: access becomes
    // "access" with the quotes included.
    expect(__storedItems().get('token')).toBe('"access"');
    expect(__storedItems().get('refreshToken')).toBe('"refresh"');
    expect(await asyncStorageText('token')).toBeNull();
    expect(await asyncStorageText('refreshToken')).toBeNull();
    expect(await asyncStorageText('isSeenOnboarding')).toBe('true');
    expect(__storedItems().has('isSeenOnboarding')).toBe(false);
  });

  it.each([StorageKeys.TOKEN, StorageKeys.IS_WELCOME_DIALOG_SHOWN])(
    'reads a key never written as null (%s)',
    async (key) => {
      await expect(readItem(key)).resolves.toBeNull();
    },
  );

  it.each([StorageKeys.TOKEN, StorageKeys.REFERRAL_CODE])(
    'deletes %s, and deleting it again still succeeds',
    async (key) => {
      await setItemWithKeyAndValue(key, 'x');
      await expect(deleteItem(key)).resolves.toBe(true);
      await expect(readItem(key)).resolves.toBeNull();
      // Removing an absent key is not a failure, so callers need not check for it first.
      await expect(deleteItem(key)).resolves.toBe(true);
    },
  );

  it('calls back exactly once with the value', async () => {
    await setItemWithKeyAndValue(StorageKeys.IS_WELCOME_DIALOG_SHOWN, true);
    const callback = jest.fn();
    getItemWithKey(StorageKeys.IS_WELCOME_DIALOG_SHOWN, callback);
    // A read of the same key queues behind the one getItemWithKey issued, so once it resolves the
    // callback has run. Other tests here wait for their callbacks in the same way.
    await readItem(StorageKeys.IS_WELCOME_DIALOG_SHOWN);
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('clears every key of both stores', async () => {
    await setItemWithKeyAndValue(StorageKeys.TOKEN, 'access');
    await setItemWithKeyAndValue(StorageKeys.REFERRAL_CODE, 'code');
    // Clearing AsyncStorage does not touch the secure store, so the service also removes the token
    // keys one by one. One key from each store proves both halves.
    await expect(clearAsyncStorage()).resolves.toBe(true);
    await expect(readItem(StorageKeys.TOKEN)).resolves.toBeNull();
    await expect(readItem(StorageKeys.REFERRAL_CODE)).resolves.toBeNull();
  });
});

describe('values that are not JSON', () => {
  it.each([
    [
      'AsyncStorage',
      StorageKeys.FCM_TOKEN,
      (text: string) => AsyncStorage.setItem('fcmToken', text),
    ],
    [
      'the secure store',
      StorageKeys.TOKEN,
      (text: string) => SecureStore.setItemAsync('token', text),
    ],
  ])('read as null from %s', async (_label, key, writeRaw) => {
    // Written straight to the store, because the service would have added the quotes that make a
    // string valid JSON. Without them JSON.parse throws, and the service turns that into null.
    await writeRaw('plain token, not JSON');
    const callback = jest.fn();
    getItemWithKey(key, callback);
    await readItem(key);
    expect(callback.mock.calls).toEqual([[null]]);
  });

  it.each([
    ['undefined', undefined],
    ['a function', () => 1],
    [
      'a circular record',
      (() => {
        const record: Record<string, unknown> = {};
        // A record that contains itself makes JSON.stringify throw, whereas undefined and a
        // function make it return undefined. The service has to answer false on both paths.
        record.self = record;
        return record;
      })(),
    ],
  ])('are not written: %s', async (_label, value) => {
    await setItemWithKeyAndValue(StorageKeys.REFERRAL_CODE, 'kept');
    await expect(setItemWithKeyAndValue(StorageKeys.REFERRAL_CODE, value)).resolves.toBe(false);
    // The earlier value survives because the text is made before the store is called, so a value
    // without JSON text never reaches it.
    await expect(readItem(StorageKeys.REFERRAL_CODE)).resolves.toBe('kept');
  });
});

describe('a failing store', () => {
  const failure = new Error('disk full');

  it.each([
    ['AsyncStorage', StorageKeys.REFERRAL_CODE, asyncGetItem],
    ['the secure store', StorageKeys.TOKEN, secureGetItem],
  ])('reads as null from %s', async (_label, key, getItem) => {
    await setItemWithKeyAndValue(key, 'stored');
    // Set after the write and used up by the read inside getItemWithKey. The readItem below
    // therefore succeeds and serves only to wait for the callback, which gets null although a
    // value is stored.
    getItem.mockRejectedValueOnce(failure);
    const callback = jest.fn();
    getItemWithKey(key, callback);
    await readItem(key);
    expect(callback.mock.calls).toEqual([[null]]);
  });

  it.each([
    ['AsyncStorage', StorageKeys.REFERRAL_CODE, asyncSetItem],
    ['the secure store', StorageKeys.TOKEN, secureSetItem],
  ])('reports a failed write to %s as false', async (_label, key, setItem) => {
    setItem.mockRejectedValueOnce(failure);
    await expect(setItemWithKeyAndValue(key, 'lost')).resolves.toBe(false);
  });

  it('reports a failed delete as false', async () => {
    asyncRemoveItem.mockRejectedValueOnce(failure);
    await expect(deleteItem(StorageKeys.REFERRAL_CODE)).resolves.toBe(false);
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(failure);
    await expect(deleteItem(StorageKeys.REFRESH_TOKEN)).resolves.toBe(false);
  });

  it('reports a failed clear as false', async () => {
    // Used up by the clear under test, so it does not leak into the clear that beforeEach runs for
    // the next test.
    (AsyncStorage.clear as jest.Mock).mockRejectedValueOnce(failure);
    await expect(clearAsyncStorage()).resolves.toBe(false);
  });

  it('does not hold up the operations issued after the failure', async () => {
    asyncSetItem.mockRejectedValueOnce(failure);
    const failed = setItemWithKeyAndValue(StorageKeys.REFERRAL_CODE, 'lost');
    // Issued before the first write has settled, so it waits behind the failing one. The single
    // rejection is spent on 'lost', and 'kept' then reaches the store normally.
    const next = setItemWithKeyAndValue(StorageKeys.REFERRAL_CODE, 'kept');
    await expect(failed).resolves.toBe(false);
    await expect(next).resolves.toBe(true);
    await expect(readItem(StorageKeys.REFERRAL_CODE)).resolves.toBe('kept');
  });
});

describe('order of operations', () => {
  // The write is held inside the store so that, unordered, the later
  // operation would reach the store first.
  it.each([
    ['AsyncStorage', StorageKeys.REFERRAL_CODE, asyncSetItem],
    ['the secure store', StorageKeys.TOKEN, secureSetItem],
  ])('a delete issued right after a slow write wins in %s', async (_label, key, setItem) => {
    const write = holdNextCall(setItem);
    const written = setItemWithKeyAndValue(key, 'old session');
    const deleted = deleteItem(key);
    await Promise.resolve();
    write.release();

    // Both report true: the write really took place and was then removed, rather than being
    // cancelled by the delete.
    await expect(Promise.all([written, deleted])).resolves.toEqual([true, true]);
    await expect(readItem(key)).resolves.toBeNull();
  });

  it.each([
    ['AsyncStorage', StorageKeys.REFERRAL_CODE, asyncSetItem],
    ['the secure store', StorageKeys.REFRESH_TOKEN, secureSetItem],
  ])('a read issued after a slow write sees it in %s', async (_label, key, setItem) => {
    // Gives an early read something wrong to find: it would answer 'before' instead of 'after'.
    await setItemWithKeyAndValue(key, 'before');
    // Has to come after the awaited 'before' write. Installed earlier, the gate would catch that
    // write, and the await would never end because nothing releases it.
    const write = holdNextCall(setItem);
    void setItemWithKeyAndValue(key, 'after');
    const read = readItem(key);
    const callback = jest.fn();
    getItemWithKey(key, callback);
    write.release();

    await expect(read).resolves.toBe('after');
    await readItem(key);
    expect(callback.mock.calls).toEqual([['after']]);
  });

  it('lets a later write replace an earlier slow one', async () => {
    // The gate covers a single call, so only 'first' is slowed. Without the queue, 'second' could
    // land before it and then be overwritten.
    const write = holdNextCall(asyncSetItem);
    const first = setItemWithKeyAndValue(StorageKeys.FCM_TOKEN, 'first');
    const second = setItemWithKeyAndValue(StorageKeys.FCM_TOKEN, 'second');
    write.release();
    await Promise.all([first, second]);
    await expect(readItem(StorageKeys.FCM_TOKEN)).resolves.toBe('second');
  });

  it('does not make other keys wait for a slow write', async () => {
    await setItemWithKeyAndValue(StorageKeys.REFERRAL_CODE, 'code');
    const write = holdNextCall(secureSetItem);
    const slow = setItemWithKeyAndValue(StorageKeys.TOKEN, 'access');

    // Awaited while the token write is still held. If all keys shared one queue, this read would
    // wait for a release that comes only after it, and the test would time out.
    await expect(readItem(StorageKeys.REFERRAL_CODE)).resolves.toBe('code');
    write.release();
    await slow;
  });

  it('clears after the writes issued before it and before those issued after it', async () => {
    const write = holdNextCall(secureSetItem);
    const before = setItemWithKeyAndValue(StorageKeys.TOKEN, 'old');
    // A clear waits for the pending operation of every key, here the held token write, and then
    // becomes the pending operation of every key itself. That is why the next write waits for it
    // although REFERRAL_CODE had nothing pending.
    const cleared = clearAsyncStorage();
    const after = setItemWithKeyAndValue(StorageKeys.REFERRAL_CODE, 'new');
    write.release();
    await Promise.all([before, cleared, after]);

    // The old token is gone because its write finished before the clear, and the new code survives
    // because its write started after it.
    await expect(readItem(StorageKeys.TOKEN)).resolves.toBeNull();
    await expect(readItem(StorageKeys.REFERRAL_CODE)).resolves.toBe('new');
  });
});
