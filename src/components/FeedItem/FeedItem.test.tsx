/*
 * Renders the feed card with mock host callbacks and a navigation recorder, then checks its texts,
 * its taps, the watchlist pop and its redraws. Most tests go through `renderCard`, which lays a
 * case's props over a complete default fight, so a case names only what differs. The clock is
 * faked and fixed before each test, because both the creation date and the pop depend on time. The
 * redraw test renders its own tree, since it needs two cards under providers that stay the same
 * between renders.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Image, Share } from 'react-native';

import { Images } from '@/assets';
import { TestIds } from '@/constants/testIds';
import { Navigation } from '@/services/navigation';
import type { Fight } from '@/state/feed/feedRecords';
import { createNavigationRecorder } from '@/testing/fakes/navigationRecorder';
import { Providers, renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore } from '@/testing/store';
import { FeedItem, type FeedItemProps } from './FeedItem';
import { WATCHLIST_POP_PAUSE_MS } from './useWatchlistPop';

/**
 * The default fight was created four hours earlier, so it reads as today. A creation at 23:00 on
 * 17 May is only two days and 13 hours back but three calendar days, hence "3 days ago" in the
 * table below.
 */
const NOW = new Date('2026-05-20T12:00:00Z');
const AUTHOR = 'https://cdn.example/users/ann.png';

/** Another user's fight, signed in as "me". */
const fight = (overrides: Partial<Fight> = {}): Fight => ({
  fightid: 'fight-7',
  created: '2026-05-20T08:00:00Z',
  type: 'user',
  label: 'Ravens by ten',
  user: { _id: 'ann', username: 'ann_fan', logoUrl: AUTHOR },
  publicUrl: 'https://brakkon.example/f/7',
  isWatchlisted: false,
  messages: 3,
  total_predictions: 4,
  match: { matchid: 'm-1', side_a_alias: 'BAL', side_b_alias: 'PIT', status: 'scheduled' },
  ...overrides,
});

/**
 * The given props are spread last, so they win over the default fight and over the mocks. A
 * callback passed in `props` would therefore leave the returned mock of that name uncalled.
 */
function renderCard(props: Partial<FeedItemProps> = {}) {
  const callbacks = {
    addWatchlistAction: jest.fn(),
    publicProfileAction: jest.fn(),
    userFeedDetailAction: jest.fn(),
    showModalSignupPopup: jest.fn(),
  };
  const navigation = createNavigationRecorder();
  // The recorder takes the place of the app's navigation before the card is rendered, so presses
  // can be checked without any screens.
  Navigation.sharedInstance().setAppNavigation(navigation);
  const result = renderWithProviders(
    <FeedItem actualToken="token-1" loggedInUserId="me" {...callbacks} {...fight()} {...props} />,
    // A ref of its own leaves the app's navigation to the recorder.
    { navigationRef: createNavigationContainerRef<ParamListBase>() },
  );
  return { ...result, ...callbacks, navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can only be set once the fake timers are installed, so these two steps must
  // keep their order.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('FeedItem shows', () => {
  // A text given as a string must match in full and only once: "0" does not match "0 challenges",
  // and each "-" case leaves the other field filled so that a single dash is on screen.
  it.each<[string, Partial<Fight>, string[]]>([
    ['the counts in full', { messages: 150, total_predictions: 12 }, ['150', '12 challenges']],
    [
      'zero for missing counts',
      { messages: undefined, total_predictions: undefined },
      ['0', '0 challenges'],
    ],
    ['zero messages as 0', { messages: 0 }, ['0']],
    ['one challenge still in the plural', { total_predictions: 1 }, ['1 challenges']],
    ['"-" for an author without a name', { user: { _id: 'ann' } }, ['-']],
    ['the day of creation', { created: '2026-05-17T23:00:00Z' }, ['3 days ago']],
    ['"-" without a creation date', { created: '' }, ['-']],
  ])('%s', (_case, overrides, texts) => {
    // An override of `undefined` still replaces the default value, because object spread copies
    // it; that is how a count goes missing here.
    renderCard(fight(overrides));
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it.each([
    ['the verified mark for a verified author', true],
    ['no verified mark otherwise', false],
  ])('%s', (_case, isVerifiedUser) => {
    renderCard({ user: { _id: 'ann', username: 'ann_fan', isVerifiedUser } });
    expect(screen.queryByLabelText('verified') !== null).toBe(isVerifiedUser);
  });

  // The card turns a missing address into an empty string before handing it to the header, so the
  // last two cases must give the same picture.
  it.each([
    ['the author picture', AUTHOR, { uri: AUTHOR }],
    ['the default avatar without one', undefined, Images.avatar],
    ['the default avatar for an empty address', '', Images.avatar],
  ])('%s', (_case, logoUrl, source) => {
    renderCard({ user: { _id: 'ann', username: 'ann_fan', logoUrl } });
    // The button's name also holds the picture's address, which differs from case to case, so only
    // its beginning is matched.
    const avatar = screen.getByRole('button', { name: /^avatar/ });
    expect(within(avatar).UNSAFE_getByType(Image).props.source).toEqual(source);
  });

  it.each([
    ['marks a watched fight', true],
    ['leaves an unwatched fight unmarked', false],
  ])('%s on the watchlist button', (_case, isWatchlisted) => {
    renderCard({ isWatchlisted });
    // The button keeps its name in both states, so only the selected state tells a watched fight
    // from an unwatched one.
    expect(
      screen.getByRole('button', { name: 'Add to watchlist', selected: isWatchlisted }),
    ).toBeOnTheScreen();
  });

  it('draws the fight in the game card, match sides included', () => {
    renderCard();
    expect(screen.getByText('Ravens by ten')).toBeOnTheScreen();
    expect(screen.getByLabelText('homeAlias: BAL')).toBeOnTheScreen();
    expect(screen.getByLabelText('awayAlias: PIT')).toBeOnTheScreen();
  });
});

describe('author taps', () => {
  // Taps are ignored when the author's id equals the signed-in id, or when the type is empty,
  // missing or the admin one. A guest's null id does not equal "ann", so guests can open the
  // author, and an unusual type does not block the taps.
  it.each<[string, Partial<FeedItemProps>, boolean]>([
    ["another user's fight, signed in", {}, true],
    ["another user's fight, as a guest", { actualToken: null, loggedInUserId: null }, true],
    ["another user's fight of an unusual type", { type: 'sponsored' }, true],
    ['the own fight', { loggedInUserId: 'ann' }, false],
    ['an admin fight', { type: 'admin' }, false],
    ['a fight without a type', { type: undefined }, false],
    ['a fight with an empty type', { type: '' }, false],
  ])('%s: respond %s', (_case, props, responds) => {
    const { publicProfileAction, userFeedDetailAction } = renderCard(props);

    fireEvent.press(screen.getByRole('button', { name: `avatar: ${AUTHOR}` }));
    fireEvent.press(screen.getByRole('button', { name: 'ann_fan' }));

    // Comparing the whole list of calls checks the arguments and the count together: after the two
    // presses each callback has run exactly once, or not at all.
    expect(publicProfileAction.mock.calls).toEqual(responds ? [['ann']] : []);
    expect(userFeedDetailAction.mock.calls).toEqual(responds ? [['ann', 'ann_fan']] : []);
  });
});

describe('footer and card taps', () => {
  // The flag describes the fight before the tap: false asks the host to add it, true to remove it.
  // The card does not flip the flag itself.
  it.each([
    ['adds an unwatched fight', false],
    ['removes a watched fight', true],
  ])('the watchlist button %s, reporting the flag from before the tap', (_case, isWatchlisted) => {
    const { addWatchlistAction } = renderCard({ isWatchlisted });
    fireEvent.press(screen.getByRole('button', { name: 'Add to watchlist' }));
    expect(addWatchlistAction.mock.calls).toEqual([['fight-7', isWatchlisted]]);
  });

  // Both buttons lead to the same route, and only Chat adds `openChatTab`. Without a token neither
  // button navigates.
  it.each([
    [
      'Chat',
      'token-1',
      [{ routeName: 'MyPrediction', params: { fightid: 'fight-7', openChatTab: true } }],
    ],
    ['Challenges', 'token-1', [{ routeName: 'MyPrediction', params: { fightid: 'fight-7' } }]],
    ['Chat', null, []],
    ['Challenges', null, []],
  ])('%s with token %s opens %j', (button, actualToken, opened) => {
    const { navigation } = renderCard({ actualToken });
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Only the route name and params are compared, so anything else the recorder keeps does not
    // affect the result.
    expect(navigation.recorded.map(({ routeName, params }) => ({ routeName, params }))).toEqual(
      opened,
    );
  });

  it.each([
    ['a signed-in user opens the fight room', 'token-1', ['MyPrediction'], 0],
    ['a guest gets the sign-up prompt', null, [], 1],
  ])('a press on the game card: %s', (_case, actualToken, routes, prompts) => {
    // Route and prompt exclude each other: a token leads to the fight room with no prompt, no
    // token leads to one prompt and no route.
    const { navigation, showModalSignupPopup } = renderCard({ actualToken });
    fireEvent.press(screen.getByRole('button', { name: 'Open fight' }));
    expect(navigation.routes()).toEqual(routes);
    expect(showModalSignupPopup).toHaveBeenCalledTimes(prompts);
  });

  it.each([
    ['a signed-in user', 'token-1'],
    ['a guest', null],
  ])('the dots button shares the public address for %s', (_case, actualToken) => {
    // The spy answers in place of the platform's share sheet, which is not available in a test.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderCard({ actualToken });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'https://brakkon.example/f/7' }),
      expect.anything(),
    );
  });
});

describe('the watchlist pop', () => {
  // Looks the picture up afresh on each call and gives null when it is gone, so one helper serves
  // both checks.
  const pop = () => screen.queryByTestId(TestIds.feedItem.watchlistPop);

  it.each([
    ['signed in', 'token-1'],
    ['as a guest', null],
  ])('plays on adding %s, while the host hears of the tap at once', (_case, actualToken) => {
    const { addWatchlistAction } = renderCard({ actualToken });

    fireEvent.press(screen.getByRole('button', { name: 'Add to watchlist' }));
    // No timer has been advanced yet, so this call cannot have waited for the animation.
    expect(addWatchlistAction).toHaveBeenCalledWith('fight-7', false);
    expect(pop()).toBeOnTheScreen();

    // The pause holds it at full size between the two springs.
    act(() => jest.advanceTimersByTime(WATCHLIST_POP_PAUSE_MS));
    expect(pop()).toBeOnTheScreen();

    // A further second lets the springs finish; only then does the hook set `visible` to false and
    // the overlay unmount. The state change happens inside a timer, hence `act`.
    act(() => jest.advanceTimersByTime(1000));
    expect(pop()).toBeNull();
  });

  it('does not play on removing', () => {
    renderCard({ isWatchlisted: true });
    fireEvent.press(screen.getByRole('button', { name: 'Add to watchlist' }));
    expect(pop()).toBeNull();
  });

  it('plays again on the next add', () => {
    renderCard();
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Add to watchlist' }));
    press();
    // The first pop must have ended before the second press: the animation starts when `visible`
    // turns from false to true, so a press during a running pop would not start it again.
    act(() => jest.advanceTimersByTime(10_000));
    expect(pop()).toBeNull();

    press();
    expect(pop()).toBeOnTheScreen();
  });
});

describe('list redraws', () => {
  // The first card keeps its props by identity across both renders, which is what `memo` compares.
  // The callbacks and the first fight are therefore created once, outside `list`; building them
  // inside would give new objects and redraw both cards.
  it('redraws only the card whose inputs changed', () => {
    const callbacks = { addWatchlistAction: jest.fn(), publicProfileAction: jest.fn() };
    const first = fight({ fightid: 'a' });
    // A card that bailed out of the redraw spent no render time at all.
    const redrawn: Record<string, boolean> = {};
    // Each report overwrites the one before it for that card, so the final check sees the result
    // of the rerender and not of the first mount.
    const onRender = (id: string, _phase: string, actualDuration: number) => {
      redrawn[id] = actualDuration > 0;
    };
    const list = (second: Fight) => (
      <>
        <Profiler id="first" onRender={onRender}>
          <FeedItem actualToken="token-1" {...callbacks} {...first} />
        </Profiler>
        <Profiler id="second" onRender={onRender}>
          <FeedItem actualToken="token-1" {...callbacks} {...second} />
        </Profiler>
      </>
    );
    // The store and the navigation ref are shared by both renders, so that the changed fight is
    // the only new input.
    const store = makeStore();
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    const inProviders = (second: Fight) => (
      <Providers store={store} navigationRef={navigationRef}>
        {list(second)}
      </Providers>
    );
    const { rerender } = render(inProviders(fight({ fightid: 'b' })));

    rerender(inProviders(fight({ fightid: 'b', messages: 99 })));
    expect(screen.getByText('99')).toBeOnTheScreen();
    expect(redrawn).toEqual({ first: false, second: true });
  });
});
