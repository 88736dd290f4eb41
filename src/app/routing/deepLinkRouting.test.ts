/*
 * Exercises opened links in two layers: first the pure decisions, made from an event and a context
 * alone, then the handlers that store a code, hold a fight or navigate. The handlers share module
 * state (the pending link, the splash flag, device storage), so each handler test starts from a
 * reset of all three. Navigation is observed through one recorder installed as the app's root.
 * Fights open through a timer, so the tests that watch one open use fake timers.
 */
import { readItem, StorageKeys, clearAsyncStorage } from '@/services/storage';
import { Navigation } from '@/services/navigation';
import type { DeepLinkEvent } from '@/services/deepLinksTypes';
import { __openLink } from '@/testing/fakes/reactNativeBranch';
import { createNavigationRecorder } from '@/testing/fakes/navigationRecorder';
import { settle } from '@/testing/store';
import { setGameSplashOperationCompleted } from '../splash/gameSplashHandOver';
import { decideDeepLink, opensPendingFight, type LinkContext } from './deepLinkParams';
import {
  getBranchParams,
  handleDeepLinkEvent,
  handleRootRouteChange,
  resetBranchParams,
  startDeepLinkRouting,
} from './deepLinkRouting';

/**
 * The flag has to be the boolean true, because the decision compares it strictly. `params` is
 * spread last, so a caller could override the flag.
 */
const clicked = (params: Record<string, unknown>): DeepLinkEvent => ({
  error: null,
  params: { '+clicked_branch_link': true, ...params },
});
const fightLink = clicked({ type: 'fight', fightId: 'f-1' });
/**
 * With the hand-over done, a fight waits only when the root route is onboarding or sign-up, so
 * this context lets it open directly.
 */
const inTabs: LinkContext = { handOverDone: true, activeRootRoute: 'Content' };

describe('deciding on an opened link', () => {
  // A referral is stored whatever the context, while a fight's outcome depends on it. The number
  // id 77 comes out as the text "77", and an empty referral code counts as no code.
  it.each<[string, DeepLinkEvent, LinkContext, unknown]>([
    [
      'an error',
      { error: 'failed', params: { '+clicked_branch_link': true, type: 'fight', fightId: 'f' } },
      inTabs,
      { kind: 'ignore' },
    ],
    ['no parameters', { error: null, params: null }, inTabs, { kind: 'ignore' }],
    [
      'a link that was not clicked',
      { error: null, params: { type: 'fight', fightId: 'f' } },
      inTabs,
      { kind: 'ignore' },
    ],
    [
      'a clicked flag that is only text',
      {
        error: null,
        params: { '+clicked_branch_link': 'true', type: 'referral', referralCode: 'R' },
      },
      inTabs,
      { kind: 'ignore' },
    ],
    [
      'a referral',
      clicked({ type: 'referral', referralCode: 'RAVENS' }),
      inTabs,
      { kind: 'storeReferral', referralCode: 'RAVENS' },
    ],
    [
      'a referral during sign-up',
      clicked({ type: 'referral', referralCode: 'R' }),
      { handOverDone: false, activeRootRoute: 'Auth' },
      { kind: 'storeReferral', referralCode: 'R' },
    ],
    [
      'a referral without a code',
      clicked({ type: 'referral', referralCode: '' }),
      inTabs,
      { kind: 'ignore' },
    ],
    ['a fight in the tabs', fightLink, inTabs, { kind: 'openFight', fightId: 'f-1' }],
    [
      'a fight in the guest preview',
      fightLink,
      { handOverDone: true, activeRootRoute: 'Preview' },
      { kind: 'openFight', fightId: 'f-1' },
    ],
    [
      'a fight with a number id',
      clicked({ type: 'fight', fightId: 77 }),
      inTabs,
      { kind: 'openFight', fightId: '77' },
    ],
    [
      'a fight before the hand-over',
      fightLink,
      { handOverDone: false, activeRootRoute: 'SplashGameType' },
      { kind: 'holdFight', link: { '+clicked_branch_link': true, type: 'fight', fightId: 'f-1' } },
    ],
    [
      'a fight during onboarding',
      fightLink,
      { handOverDone: true, activeRootRoute: 'OnBoarding' },
      { kind: 'holdFight', link: expect.objectContaining({ fightId: 'f-1' }) },
    ],
    [
      'a fight during sign-up',
      fightLink,
      { handOverDone: true, activeRootRoute: 'Auth' },
      { kind: 'holdFight', link: expect.objectContaining({ fightId: 'f-1' }) },
    ],
    ['a fight without its id', clicked({ type: 'fight' }), inTabs, { kind: 'ignore' }],
    ['any other type', clicked({ type: 'promo', fightId: 'f' }), inTabs, { kind: 'ignore' }],
  ])('%s', (_, event, context, decision) => {
    expect(decideDeepLink(event, context)).toEqual(decision);
  });

  // Columns: root route, hand-over done, fight pending, expected result. All three conditions must
  // hold together, and an unknown route counts as not ready, so the fight keeps waiting.
  it.each<[string | undefined, boolean, boolean, boolean]>([
    ['Content', true, true, true],
    ['Preview', true, true, true],
    ['Auth', true, true, false],
    ['OnBoarding', true, true, false],
    ['SplashGameType', true, true, false],
    [undefined, true, true, false],
    ['Content', false, true, false],
    ['Content', true, false, false],
  ])(
    'a pending fight with %s in front (handed over %s, pending %s) opens: %s',
    (route, done, pending, opens) => {
      expect(opensPendingFight(route, done, pending)).toBe(opens);
    },
  );
});

describe('handling opened links', () => {
  const root = createNavigationRecorder();

  beforeAll(() => Navigation.sharedInstance().setAppNavigation(root));
  beforeEach(async () => {
    // Emptied in place, because the same recorder stays installed as the root for the whole block.
    root.recorded.length = 0;
    resetBranchParams();
    setGameSplashOperationCompleted(false);
    await clearAsyncStorage();
  });
  afterEach(() => jest.useRealTimers());

  it('stores the latest referral code on the device', async () => {
    // Both calls reach storage under one key, so the second code overwrites the first.
    handleDeepLinkEvent(clicked({ type: 'referral', referralCode: 'FIRST' }), inTabs);
    handleDeepLinkEvent(clicked({ type: 'referral', referralCode: 'SECOND' }), inTabs);

    expect(await readItem(StorageKeys.REFERRAL_CODE)).toBe('SECOND');
    expect(root.recorded).toEqual([]);
  });

  it('opens a fight 1000 ms later, from the root, on its fight screen', () => {
    // Fake timers must be in place before the link is handled, since the handler calls
    // `setTimeout` right away.
    jest.useFakeTimers();
    handleDeepLinkEvent(fightLink, inTabs);

    // Checks both sides of the delay: nothing at 999 ms, the navigation at exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(root.recorded).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(root.recorded).toEqual([
      expect.objectContaining({
        routeName: 'UserFeedDetail',
        params: { fightId: 'f-1', selectedScreen: 'FEED_DETAIL' },
      }),
    ]);
    // A fight that may open at once never passes through the pending slot, so a later route change
    // cannot open it a second time.
    expect(getBranchParams()).toBeNull();
  });

  it('holds a fight that arrives during sign-up, the latest replacing an earlier one, until the tabs open', () => {
    jest.useFakeTimers();
    // The context passed below serves only the link decision; `handleRootRouteChange` reads this
    // flag itself and would keep the fight waiting without it.
    setGameSplashOperationCompleted(true);
    const signUp = { handOverDone: true, activeRootRoute: 'Auth' };
    handleDeepLinkEvent(clicked({ type: 'fight', fightId: 'old' }), signUp);
    handleDeepLinkEvent(fightLink, signUp);
    // Holding a link starts no timer, so no amount of waiting opens it; only a change of the root
    // route can.
    jest.advanceTimersByTime(5000);
    expect(root.recorded).toEqual([]);

    handleRootRouteChange('Auth');
    jest.advanceTimersByTime(5000);
    expect(root.recorded).toEqual([]);

    handleRootRouteChange('Content');
    // The slot is emptied as soon as the opening is scheduled, a full 1000 ms before the
    // navigation happens.
    expect(getBranchParams()).toBeNull();
    jest.advanceTimersByTime(1000);
    expect(root.recorded).toEqual([
      expect.objectContaining({
        routeName: 'UserFeedDetail',
        params: expect.objectContaining({ fightId: 'f-1' }),
      }),
    ]);

    // A repeated route change finds the slot empty and schedules nothing, so the count stays at
    // one.
    handleRootRouteChange('Content');
    jest.advanceTimersByTime(1000);
    expect(root.recorded).toHaveLength(1);
  });

  it('subscribes to the link service once and routes what it reports', async () => {
    startDeepLinkRouting();
    // The second call returns at the module's `started` flag. `resetBranchParams` does not touch
    // that flag, so the subscription made here outlives this test.
    startDeepLinkRouting();

    __openLink({ '+clicked_branch_link': true, type: 'referral', referralCode: 'VIA-SERVICE' });
    // The handler drops the promise of its storage write, so the test has nothing of its own to
    // await before reading the code back.
    await settle();
    expect(await readItem(StorageKeys.REFERRAL_CODE)).toBe('VIA-SERVICE');

    // Before the hand-over a fight waits for the splash.
    __openLink({ '+clicked_branch_link': true, type: 'fight', fightId: 'f-2' });
    // No context is passed on this path, so the handler builds one from the live splash flag,
    // which `beforeEach` set to false. That alone is enough to hold the fight, whatever the active
    // route.
    expect(getBranchParams()).toEqual({
      '+clicked_branch_link': true,
      type: 'fight',
      fightId: 'f-2',
    });
  });
});
