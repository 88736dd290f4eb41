/*
 * Checks which store product ids the two marker functions accept, and that three lookup tables are
 * frozen with each value equal to its key.
 */
import {
  FEED_DETAIL_TAG,
  LEADERBOARD_TYPE,
  WEBSOCKET_MESSAGE_TYPES,
  isQuibbitsProduct,
  isTicketLockerProduct,
} from './index';

describe('store product markers', () => {
  it.each<[string | undefined, boolean, boolean]>([
    // product id, coin pack, ticket locker
    ['com.tivrel.quibbit.500', true, false],
    ['quibbit', true, false],
    ['500quibbits', true, false],
    ['com.tivrel.openticketlocker', false, true],
    ['openticketlocker_v2', false, true],
    ['com.tivrel.OpenTicketLocker', false, false],
    ['com.tivrel.QUIBBIT.500', false, false],
    ['com.tivrel.tickets.20', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%p', (productId, coinPack, locker) => {
    // Both functions run on every id, so a row also shows that one marker does not claim the
    // other's product; "com.tivrel.tickets.20" belongs to neither.
    expect(isQuibbitsProduct(productId)).toBe(coinPack);
    expect(isTicketLockerProduct(productId)).toBe(locker);
  });
});

describe('tables whose values equal their names', () => {
  it.each([
    ['WEBSOCKET_MESSAGE_TYPES', WEBSOCKET_MESSAGE_TYPES],
    ['FEED_DETAIL_TAG', FEED_DETAIL_TAG],
    ['LEADERBOARD_TYPE', LEADERBOARD_TYPE],
  ])('%s', (_name, table) => {
    // The loop compares each pair, so a key renamed without its value fails.
    Object.entries(table).forEach(([name, value]) => expect(value).toBe(name));
    expect(Object.isFrozen(table)).toBe(true);
  });
});
