/*
 * Pins the merged creator map and the action-type tables: their sizes, the names and type texts
 * they share, and the shape of failure actions. The list of sets, the spread merge and the
 * store-bound creators are checked against each other, so a set added to only one of the first two
 * breaks a count. One case dispatches to the app's own store, whose state outlives that case.
 */
import { alertTypes } from './alerts/alertTypes';
import { creatorSets, mergedActionCreators } from './actionCreators';
import { authTypes } from './auth/authTypes';
import { chatTypes } from './chat/chatTypes';
import { FeedActionCreators } from './feed/feedActions';
import { feedTypes } from './feed/feedTypes';
import { fightTypes } from './fight/fightTypes';
import { filtersTypes } from './filters/filtersTypes';
import { gameLayerTypes } from './gameLayer/gameLayerTypes';
import { gameOfSeasonTypes } from './gameOfSeason/gameOfSeasonTypes';
import { GeneralActionCreators } from './general/generalActions';
import { generalTypes } from './general/generalTypes';
import { newsTypes } from './news/newsTypes';
import { predictionTypes } from './prediction/predictionTypes';
import { profileTypes } from './profile/profileTypes';
import { searchTypes } from './search/searchTypes';
import { ActionCreators, store } from '@/app/store';
import { uiTypes } from './ui/uiTypes';
import { walletTypes } from './wallet/walletTypes';

const PAGING_NAMES = ['incrementPageNumber', 'resetPageNumber', 'updatePagination'];

describe('the merged creators', () => {
  it('merges the eighteen sets, 187 creators, in their order', () => {
    // Each position follows creatorSets: 10 for auth, 2 for the loader, on to 9 for chat. The
    // sizes add up to 187, so adding a creator means raising its set's number here and, for a new
    // name, the 184 below.
    expect(creatorSets.map((set) => Object.keys(set).length)).toEqual([
      10, 2, 2, 10, 1, 8, 16, 16, 12, 29, 8, 6, 7, 44, 4, 1, 2, 9,
    ]);
  });

  it('holds 184 names: only the three paging creators are defined twice', () => {
    const names = creatorSets.flatMap((set) => Object.keys(set));
    // Keeps every occurrence after the first. A name held by three sets would therefore be listed
    // twice and fail the comparison.
    const twice = names.filter((name, index) => names.indexOf(name) !== index);

    expect(twice.sort()).toEqual(PAGING_NAMES);
    // 187 creators less the 3 replaced ones leave 184 keys.
    expect(Object.keys(mergedActionCreators)).toHaveLength(184);
    expect(Object.keys(ActionCreators).sort()).toEqual(Object.keys(mergedActionCreators).sort());
  });

  it.each(PAGING_NAMES)('takes %s from the general set, which builds the same action', (name) => {
    const merged = mergedActionCreators[name as keyof typeof mergedActionCreators];
    const general = GeneralActionCreators[name as keyof typeof GeneralActionCreators];
    const feed = FeedActionCreators[name as keyof typeof FeedActionCreators];

    // Identity, not equality, shows which set won: the general set is spread after the feed set,
    // and swapping them would fail here.
    expect(merged).toBe(general);
    // All three names get the same argument through the cast; the feed's increment and reset
    // creators take no parameter and ignore it.
    expect((feed as (paging?: object) => unknown)({ page: 3 })).toEqual(
      (general as (paging?: object) => unknown)({ page: 3 }),
    );
  });

  it('dispatches to the store and returns the action it dispatched', () => {
    // A bound creator returns what dispatch returns, which is the action itself, so one call gives
    // both the action and the changed state to check.
    const action = ActionCreators.showToastMessage('hello');

    expect(action).toEqual({ type: 'SHOW_TOAST_MESSAGE', payload: 'hello' });
    expect(store.getState().general).toMatchObject({
      showToastMessageText: true,
      toastMessage: 'hello',
    });
    // The store is shared, so the toast is dismissed after the checks; a failed expectation above
    // skips this line.
    ActionCreators.hideToastMessage('');
  });
});

describe('the failure creators', () => {
  // The creators' signatures differ, so the cast drops them to allow lookup by a name from the
  // table.
  const creators = mergedActionCreators as unknown as Record<string, (value?: unknown) => object>;
  const failure = new Error('refused');

  it.each([
    'getUserFail',
    'updateProfileFail',
    'getGamesFail',
    'verifyCodeFail',
    'refreshTokenFail',
    'getFiltersFail',
    'saveFiltersFail',
    'getAchievementsFail',
    'getMysteryBoxFail',
    'redeemPrizeFail',
    'getCoinsFail',
    'createFightFail',
  ])('%s carries the failure as payload and error true', (name) => {
    expect(creators[name](failure)).toMatchObject({ payload: failure, error: true });
  });

  it.each(['searchTeamFailure', 'getPredictionListFailure'])(
    '%s carries no error field',
    (name) => {
      // Only the missing key is checked here, not the type or the payload.
      expect(creators[name]()).not.toHaveProperty('error');
    },
  );
});

describe('the action-type tables', () => {
  const tables = {
    authTypes,
    profileTypes,
    generalTypes,
    uiTypes,
    gameOfSeasonTypes,
    feedTypes,
    newsTypes,
    filtersTypes,
    fightTypes,
    gameLayerTypes,
    walletTypes,
    predictionTypes,
    chatTypes,
    alertTypes,
    searchTypes,
  };

  it('have their sizes', () => {
    const sizes = Object.fromEntries(
      Object.entries(tables).map(([name, table]) => [name, Object.keys(table).length]),
    );
    expect(sizes).toEqual({
      authTypes: 11,
      profileTypes: 30,
      generalTypes: 12,
      uiTypes: 8,
      gameOfSeasonTypes: 1,
      feedTypes: 10,
      newsTypes: 1,
      filtersTypes: 8,
      fightTypes: 16,
      gameLayerTypes: 16,
      walletTypes: 6,
      predictionTypes: 45,
      chatTypes: 9,
      alertTypes: 4,
      searchTypes: 7,
    });
  });

  it.each(Object.entries(tables))('%s is frozen and each value is its own name', (_, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    // Key and value must match letter for letter, so a mistyped text fails even when it is unique.
    Object.entries(table).forEach(([key, value]) => expect(value).toBe(key));
  });

  it('share no text except the three paging types of the feed and general tables', () => {
    // Reducers and workers tell actions apart by this text alone, so a text shared by two tables
    // would reach the handlers of both.
    const texts = Object.values(tables).flatMap((table) => Object.values(table) as string[]);
    const twice = texts.filter((text, index) => texts.indexOf(text) !== index);

    expect(twice.sort()).toEqual([
      'INCREMENT_PAGE_NUMBER',
      'RESET_PAGE_NUMBER',
      'UPDATE_PAGINATION',
    ]);
  });
});
