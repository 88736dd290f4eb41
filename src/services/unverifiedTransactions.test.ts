/*
 * Checks the queue of unverified purchases by comparing what its operations answer with the JSON
 * text left under its one key. Tests write that text directly to set up a format, then save,
 * remove or list through the module. Some hold or reject a single AsyncStorage call to show that
 * operations take turns and that a failed read never leads to a write. Since setup uses the same
 * mocked functions as the module, a one-time rejection or hold must be installed after the setup
 * calls that would use it up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  UnverifiedTransactionHandler,
  deleteTransactionWithTransactionId,
  getUnverifiedLocalTransactions,
  saveUnverifiedTransaction,
  type UnverifiedTransaction,
} from './unverifiedTransactions';

const KEY = 'UNVERFIED_TRANSACTIONS';
const asyncGetItem = AsyncStorage.getItem as jest.Mock;
const asyncSetItem = AsyncStorage.setItem as jest.Mock;

function purchase(
  transactionId: string,
  productId = 'com.tivrel.quibbit.200',
): UnverifiedTransaction {
  return {
    receipt: { productId, transactionId, purchaseToken: `token-${transactionId}` },
    platform: 'android',
    userId: 'user-1',
  };
}

const A = purchase('t-a');
/**
 * Shares A's transaction id but not its product or user, so a removal by id has to take both
 * records.
 */
const A_AGAIN = { ...purchase('t-a', 'com.tivrel.openticketlocker'), userId: 'user-2' };
const B = purchase('t-b');
const C = purchase('t-c');
// A record the app cannot read: kept as it is stored.
const JUNK = { note: 'no receipt' };

const writeRaw = (text: string) => AsyncStorage.setItem(KEY, text);
const readRaw = () => AsyncStorage.getItem(KEY);
/**
 * For text known to be JSON or absent: unreadable text would throw here, so tests of that format
 * compare the raw text instead.
 */
const storedValue = async (): Promise<unknown> => {
  const text = await readRaw();
  return text === null ? null : JSON.parse(text);
};

/** Holds the next call of a store function until `release` is called. */
function holdNextCall(fn: jest.Mock): { release: () => void } {
  const original = fn.getMockImplementation();
  if (original === undefined) throw new Error('The fake has no implementation');
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  fn.mockImplementationOnce(async (...args: unknown[]) => {
    await gate;
    return original(...args);
  });
  return { release };
}

beforeEach(() => AsyncStorage.clear());

describe('each stored format against each operation', () => {
  type Format = [name: string, raw: string | null];
  // The third text is cut off, so JSON.parse throws. The last is a single record with the id 't-a'
  // outside a list, so even a removal of 't-a' must treat it as an empty queue.
  const formats: Format[] = [
    ['a missing key', null],
    ['an empty list', '[]'],
    ['unreadable JSON', '[{"receipt":'],
    ['a value that is not a list', '{"receipt":{"transactionId":"t-a"}}'],
  ];
  const LIST = [A, JUNK, A_AGAIN, C];

  async function given(raw: string | null) {
    if (raw !== null) await writeRaw(raw);
  }

  it.each(formats)('%s reads as an empty queue', async (_name, raw) => {
    await given(raw);
    const callback = jest.fn();
    await expect(getUnverifiedLocalTransactions(callback)).resolves.toEqual([]);
    // One call with one argument, the empty list: the outer brackets are the calls, the next the
    // arguments.
    expect(callback.mock.calls).toEqual([[[]]]);
    // Listing does not repair or replace text it cannot use.
    await expect(readRaw()).resolves.toBe(raw);
  });

  it.each(formats)('%s takes a save as a new one-record list', async (_name, raw) => {
    await given(raw);
    await expect(saveUnverifiedTransaction(B)).resolves.toBe(true);
    // Content that was read but is no list counts as empty and is replaced. A read that fails is
    // another case: it must not lead to a write.
    await expect(storedValue()).resolves.toEqual([B]);
  });

  it.each(formats)('%s is left unwritten by a removal', async (_name, raw) => {
    await given(raw);
    await expect(deleteTransactionWithTransactionId('t-a')).resolves.toBe(true);
    await expect(readRaw()).resolves.toBe(raw);
    // The one call is the setup's own write, which a missing key does not need. The removal adds
    // none, because filtering an empty list leaves its length unchanged.
    expect(asyncSetItem).toHaveBeenCalledTimes(raw === null ? 0 : 1);
  });

  describe('a list', () => {
    beforeEach(() => writeRaw(JSON.stringify(LIST)));

    it('reads back in stored order, unreadable fields as null', async () => {
      // The record without a receipt keeps its place as a row of nulls, so the result has as many
      // entries as the stored list.
      await expect(getUnverifiedLocalTransactions()).resolves.toEqual([
        A,
        { receipt: null, platform: null, userId: null },
        A_AGAIN,
        C,
      ]);
    });

    it('takes a save at its end', async () => {
      await expect(saveUnverifiedTransaction(B)).resolves.toBe(true);
      await expect(storedValue()).resolves.toEqual([...LIST, B]);
    });

    it('loses every record with the removed id and keeps the others as stored', async () => {
      await expect(deleteTransactionWithTransactionId('t-a')).resolves.toBe(true);
      // The unreadable record has no transaction id, which counts as null and so never equals the
      // id being removed. Both records with 't-a' go, though their products and users differ.
      await expect(storedValue()).resolves.toEqual([JUNK, C]);
    });

    it('stays as it was when no record has the removed id', async () => {
      await expect(deleteTransactionWithTransactionId('t-unknown')).resolves.toBe(true);
      await expect(storedValue()).resolves.toEqual(LIST);
    });
  });

  it('offers the three operations as one object', () => {
    expect(Object.keys(UnverifiedTransactionHandler).sort()).toEqual([
      'deleteTransactionWithTransactionId',
      'getUnverifiedLocalTransactions',
      'saveUnverifiedTransaction',
    ]);
  });
});

describe('a purchase met again', () => {
  it('is kept once, and each save reports it safe', async () => {
    await saveUnverifiedTransaction(A);
    // Neither save writes: both find 't-a' already queued. Only the transaction id is compared, so
    // the save with another user leaves the first record as it was.
    const again = await Promise.all([
      saveUnverifiedTransaction(A),
      saveUnverifiedTransaction({ ...A, userId: 'user-2' }),
    ]);
    expect(again).toEqual([true, true]);
    await expect(storedValue()).resolves.toEqual([A]);
  });
});

describe('operations issued together over a slow storage', () => {
  // The first read is held so that, without serialising, the second operation
  // would read the same old list and overwrite the first one's write.
  it.each<[string, () => Promise<boolean>, () => Promise<boolean>, unknown[]]>([
    [
      'a save and the removal of another record',
      () => saveUnverifiedTransaction(B),
      () => deleteTransactionWithTransactionId('t-a'),
      [B],
    ],
    [
      'a removal and the save of another record',
      () => deleteTransactionWithTransactionId('t-a'),
      () => saveUnverifiedTransaction(B),
      [B],
    ],
    [
      'a save and the removal of the same record',
      () => saveUnverifiedTransaction(B),
      () => deleteTransactionWithTransactionId('t-b'),
      [A],
    ],
    [
      'two saves',
      () => saveUnverifiedTransaction(B),
      () => saveUnverifiedTransaction(C),
      [A, B, C],
    ],
  ])('%s both take effect', async (_name, first, second, expected) => {
    await writeRaw(JSON.stringify([A]));
    // Only the first operation's read is held, so the getItem inside storedValue at the end passes
    // straight through.
    const read = holdNextCall(asyncGetItem);
    const results = Promise.all([first(), second()]);
    read.release();
    await expect(results).resolves.toEqual([true, true]);
    // In the first case the list goes from [A] to [A, B] and then to [B]. If both operations had
    // read [A], the later write would have left either [A, B] or an empty list.
    await expect(storedValue()).resolves.toEqual(expected);
  });

  it('a read issued after a save sees it', async () => {
    const read = holdNextCall(asyncGetItem);
    void saveUnverifiedTransaction(B);
    const listed = getUnverifiedLocalTransactions();
    read.release();
    // The key starts out absent, so the record can only come from the save issued just before.
    await expect(listed).resolves.toEqual([B]);
  });
});

describe('a failing storage', () => {
  it('reports a save it could not store as false, and the next save still runs', async () => {
    await writeRaw(JSON.stringify([A]));
    // Installed after writeRaw, which goes through the same setItem and would otherwise take the
    // rejection itself.
    asyncSetItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(saveUnverifiedTransaction(B)).resolves.toBe(false);
    await expect(storedValue()).resolves.toEqual([A]);
    // The failed save has neither blocked the queue nor left B behind: this one reads [A] afresh
    // and appends C.
    await expect(saveUnverifiedTransaction(C)).resolves.toBe(true);
    await expect(storedValue()).resolves.toEqual([A, C]);
  });

  it('reports a removal it could not store as false', async () => {
    await writeRaw(JSON.stringify([A, B]));
    asyncSetItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(deleteTransactionWithTransactionId('t-a')).resolves.toBe(false);
    await expect(storedValue()).resolves.toEqual([A, B]);
  });

  it.each([
    ['a save', () => saveUnverifiedTransaction(C)],
    ['a removal', () => deleteTransactionWithTransactionId('t-a')],
  ])(
    'writes nothing for %s when the queue could not be read, and says so',
    async (_case, change) => {
      await writeRaw(JSON.stringify([A, B]));
      // If this failed read passed for an empty queue, the save would store [C] alone and lose A
      // and B. The rejection is spent on the change, so storedValue can read the list afterwards.
      asyncGetItem.mockRejectedValueOnce(new Error('read failed'));
      await expect(change()).resolves.toBe(false);
      await expect(storedValue()).resolves.toEqual([A, B]);
    },
  );
});
