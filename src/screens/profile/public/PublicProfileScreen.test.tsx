/*
 * Mounts PublicProfileScreen in a stack navigator with a test store and mocked HTTP answers, then
 * checks what it shows, requests and posts. Each test registers its answers first and then calls
 * open, which puts a new store in current and renders; afterEach stops that store and resets the
 * backend. Presses go through press, which finds a control by its exact label and waits for the
 * work to settle. A test that has to look at the moment before an answer holds it in a deferred
 * and resolves it later.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { followUserUrl, getPublicUserUrl, getUserBadgesUrl, unfollowUserUrl } from '@/api/urls';
import { Images } from '@/assets';
import type { PublicUserRecord } from '@/state/profile/socialRecords';
import { renderNavigator } from '@/testing/renderWithProviders';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { payloadsOf } from '@/testing/workerProbe';
import { PublicProfileScreen } from './PublicProfileScreen';
import { publicTestIds } from './publicTestIds';

const http = mockBackend();
/**
 * The running test's store, kept at module level so that payloadsOf can read it and afterEach can
 * stop it even when the test fails.
 */
let current: TestStore | undefined;

const ID = 'u-1002';
/**
 * One level has its points as a number and the other as a string, so the level bar test also
 * covers the conversion to numbers.
 */
const BENCHWARMER: PublicUserRecord = {
  userid: ID,
  username: 'benchwarmer',
  logoUrl: 'http://127.0.0.1:4999/media/bench.png',
  backgroundUrl: 'http://127.0.0.1:4999/media/rink.png',
  currentLevel: { name: 'ROOKIE', points: 120 },
  futureLevel: { name: 'PRO', points: '480' },
  followers: 2,
  following: 0,
  predictionsCount: 7,
  myTeams: [{ _id: 't-1', name: 'Bruins', logo: { x1: 'http://127.0.0.1:4999/media/b.png' } }],
  isFollowing: false,
};
const BADGE = {
  id: 'badge-rookie',
  name: 'Rookie',
  description: 'Make your first prediction',
  imgUrl: '',
  unlocked: true,
  completedOn: '2026-12-04T15:30:00Z',
  link: 'http://127.0.0.1:4999/badge/rookie',
};

const Stack = createStackNavigator();
/** A pushed route's name and params, as its stand-in shows them. */
function standIn(name: string) {
  // Writes the name and the params as one line of text, so a single findByText checks both the
  // destination and the exact params.
  return function StandIn({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}
/**
 * Created once here, since a component made anew during a render counts as a new type to React and
 * would be remounted.
 */
const FollowersStandIn = standIn('ProfileFollowers');
const ExperienceStandIn = standIn('ProfileExperience');

/**
 * Only the profile's status varies; the badges answer 200 each time, so a 500 here tests a failed
 * profile alone. Call it before open, which sets off the requests.
 */
function answerProfile(status: number, body: unknown = {}) {
  http.onGet(getPublicUserUrl(ID)).reply(status, body);
  http.onGet(getUserBadgesUrl(ID)).reply(200, { achievements: [BADGE] });
}

/**
 * With landed false the wait is 5 instead of 30, for a test that holds the profile back and wants
 * to see the loader.
 */
async function open({ landed = true }: { landed?: boolean } = {}) {
  current = makeStore();
  // Comes before the render, so the store has been given its tokens when the screen sends its
  // first requests.
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="PublicProfile"
        component={PublicProfileScreen}
        initialParams={{ id: ID }}
      />
      <Stack.Screen name="ProfileFollowers" component={FollowersStandIn} />
      <Stack.Screen name="ProfileExperience" component={ExperienceStandIn} />
    </Stack.Navigator>,
    { store: current },
  );
  await act(() => settle(landed ? 30 : 5));
}

/**
 * The posts sent so far, as pairs of url and body. The body is recorded as JSON text and parsed
 * here, so a post without a body would throw.
 */
const posted = () =>
  http.history.post.map(({ url, data }) => [url, JSON.parse(String(data)) as unknown]);
// By label: a counter's text ("0 Following ") would match the name "Following" too.
const button = (label: string) => screen.getByLabelText(label, { exact: true });
/**
 * getByLabelText throws when the label is missing or found twice, so calling this already checks
 * which of the two states the button is in.
 */
const followButton = (label: 'Follow' | 'Following') => button(label);

/**
 * The press and the wait share one act, so state changes caused by the answer are applied before
 * the next expectation.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(button(label));
    await settle(30);
  });
}

// Tests compare the whole list of posts, so the history has to start empty each time.
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

describe('PublicProfileScreen', () => {
  it('asks for the profile and the badges at once, behind the loader', async () => {
    // Until this is resolved the profile request stays open. Both requests must be in the history
    // by then, which shows that the badges do not wait for the profile.
    const profile = deferred<[number, unknown]>();
    http.onGet(getPublicUserUrl(ID)).reply(() => profile.promise);
    http.onGet(getUserBadgesUrl(ID)).reply(200, { achievements: [BADGE] });
    await open({ landed: false });

    // Sorted on both sides, so the order in which the two requests leave does not matter.
    expect(http.history.get.map(({ url }) => url).sort()).toEqual(
      [getPublicUserUrl(ID), getUserBadgesUrl(ID)].sort(),
    );
    expect(screen.getByLabelText('loader')).toBeOnTheScreen();
    await act(async () => {
      profile.resolve([200, BENCHWARMER]);
      await settle(30);
    });
    expect(screen.queryByLabelText('loader')).toBeNull();
  });

  it("shows the user's name, cover, counts, teams and badges", async () => {
    answerProfile(200, BENCHWARMER);
    await open();

    expect(screen.getByRole('header')).toHaveTextContent('benchwarmer ', { exact: true });
    expect(screen.getAllByLabelText('coverImage').at(-1)?.props.source).toEqual({
      uri: BENCHWARMER.backgroundUrl,
    });
    expect(screen.getByLabelText(`avatar: ${BENCHWARMER.logoUrl}`)).toBeOnTheScreen();
    // The spoken label puts the word first and the drawn text puts the count first, so both are
    // checked.
    expect(screen.getByRole('button', { name: 'Followers 2' })).toHaveTextContent('2 Followers ');
    expect(screen.getByLabelText('Predictions 7')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Bruins' })).toBeOnTheScreen();
    expect(followButton('Follow')).toHaveTextContent('Follow ', { exact: true });
    expect(screen.getByText('Rookie ')).toBeOnTheScreen();
  });

  // A missing list has to behave like an empty one: the screen turns undefined into an empty array
  // and then tests its length.
  it.each<[string, Partial<PublicUserRecord>, boolean]>([
    ['one team', {}, true],
    ['an empty team list', { myTeams: [] }, false],
    ['no team list', { myTeams: undefined }, false],
  ])('the team strip for a profile with %s', async (_case, change, shown) => {
    answerProfile(200, { ...BENCHWARMER, ...change });
    await open();
    expect(screen.queryByTestId(publicTestIds.teamStrip) !== null).toBe(shown);
  });

  it('hands the level bar the levels, the points as numbers and their ratio', async () => {
    answerProfile(200, BENCHWARMER);
    await open();

    await press('Experience level');
    // The ratio is a percentage: 120 of 480 points gives 120 / 480 * 100 = 25. The key order
    // matters too, because the comparison is made on JSON text.
    const experience = {
      currentLevel: 'ROOKIE',
      futureLevel: 'PRO',
      currentExpPoints: 120,
      futureExpPoints: 480,
      currentExpRatio: 25,
      isPublicProfile: true,
    };
    expect(
      await screen.findByText(`ProfileExperience ${JSON.stringify({ experienceObj: experience })}`),
    ).toBeOnTheScreen();
  });

  it("opens the user's followers from the counter", async () => {
    answerProfile(200, BENCHWARMER);
    await open();

    await press('Followers 2');
    // The user id comes from the route and the count from the loaded profile. Keep the keys in the
    // order in which they are passed.
    const params = { isFromPublicProfile: true, userId: ID, followersCount: 2 };
    expect(await screen.findByText(`ProfileFollowers ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });

  it('a badge opened here offers no sharing', async () => {
    answerProfile(200, BENCHWARMER);
    await open();

    await press('Rookie');
    // Shows that the badge did open; without this, the missing share button below would prove
    // nothing.
    expect(screen.getByRole('header', { name: 'ROOKIE ' })).toBeOnTheScreen();
    expect(screen.queryByText('SHARE BADGE')).toBeNull();
  });

  it.each([
    ['kept when it succeeds', 200, 'Following'],
    ['undone when it fails', 500, 'Follow'],
  ] as const)('"Follow" reads "Following" at once, %s', async (_case, status, after) => {
    // Held open until the first check is done, so "Following" at that point comes from the press
    // and not from the server's answer.
    const answer = deferred<[number, unknown]>();
    answerProfile(200, BENCHWARMER);
    http.onPost(followUserUrl).reply(() => answer.promise);
    await open();

    await press('Follow');
    expect(followButton('Following')).toBeOnTheScreen();
    await act(async () => {
      answer.resolve([status, {}]);
      await settle(30);
    });
    expect(followButton(after)).toBeOnTheScreen();
    expect(posted()).toEqual([[followUserUrl, { userid: ID }]]);
    // No toast is expected in either case, so after a failure the button turning back is the sign
    // the user gets.
    expect(payloadsOf(current!, 'SHOW_TOAST_MESSAGE')).toEqual([]);
    // The counters keep the numbers loaded with the profile.
    expect(screen.getByRole('button', { name: 'Followers 2' })).toBeOnTheScreen();
  });

  it('"Following" asks in the sheet; Cancel sends nothing, "Unfollow" unfollows', async () => {
    answerProfile(200, { ...BENCHWARMER, isFollowing: true });
    // Fails without delay, so by the time press returns the change has been made and undone again.
    http.onPost(unfollowUserUrl).reply(500, {});
    await open();

    await press('Following');
    expect(screen.getByText('Unfollow benchwarmer ?')).toBeOnTheScreen();
    await press('Cancel');
    expect(screen.queryByText('Unfollow benchwarmer ?')).toBeNull();
    expect(posted()).toEqual([]);

    await press('Following');
    await press('Unfollow');
    expect(screen.queryByText('Unfollow benchwarmer ?')).toBeNull();
    expect(posted()).toEqual([[unfollowUserUrl, { userid: ID }]]);
    // The unfollow failed: the button is back.
    expect(followButton('Following')).toBeOnTheScreen();
  });

  it('a failed profile leaves an empty one, whose "Follow" still follows the id', async () => {
    answerProfile(500, { message: 'down' });
    http.onPost(followUserUrl).reply(200, {});
    await open();

    expect(screen.getByRole('header')).toHaveTextContent(' ', { exact: true });
    expect(screen.getAllByLabelText('coverImage').at(-1)?.props.source).toBe(Images.coverDefault);
    // With no profile loaded the count is undefined, and the counter's label is the bare word
    // without a number.
    expect(screen.getByRole('button', { name: 'Followers' })).toHaveTextContent('Followers ', {
      exact: true,
    });
    expect(screen.queryByTestId(publicTestIds.teamStrip)).toBeNull();
    expect(screen.queryByLabelText('loader')).toBeNull();

    await press('Follow');
    // The profile failed to load, so the id in this post can only come from the route.
    expect(posted()).toEqual([[followUserUrl, { userid: ID }]]);
    expect(followButton('Follow')).toBeOnTheScreen();
  });
});
