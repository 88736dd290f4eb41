/*
 * Drives the follower and following lists as mounted screens, with a test store, a stack navigator
 * and a mocked HTTP backend. A case sets its replies first, calls open, acts through onList, type
 * or press, and then reads the rows, the requested URLs or the posted bodies. The helpers wait
 * inside act, so the answers are on screen before the next check. Where timing matters, a deferred
 * reply holds a request open until the case resolves it. The store of the running case is kept in
 * a shared variable so that the cleanup can stop it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  followingUrl,
  followUserUrl,
  getFollowersUrl,
  publicFollowerUrl,
  publicFollowingUrl,
  searchFollowersUrl,
  searchFollowingUrl,
  searchpublicFollowerUrl,
  unfollowUserUrl,
} from '@/api/urls';
import type { FollowRow } from '@/state/profile/followRecords';
import { makeUserRecord } from '@/testing/factories';
import { renderNavigator } from '@/testing/renderWithProviders';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { payloadsOf } from '@/testing/workerProbe';
import type { FollowListParams } from './followListKinds';
import { followsTestIds } from './followsTestIds';
import { ProfileFollowers } from './ProfileFollowers';
import { ProfileFollowing } from './ProfileFollowing';

/**
 * Shared by all cases, so replies and recorded requests have to be cleared after each one.
 */
const http = mockBackend();
let current: TestStore | undefined;

/**
 * The signed-in user gets this id in open, so a row carrying it is the user's own.
 */
const OWN_ID = 'u-1001';
/**
 * The id doubles as the username, which lets a case compare row names directly with the ids in
 * posted bodies.
 */
const row = (id: string, followed = false): FollowRow => ({
  user: { _id: id, username: id, logoUrl: '' },
  followed,
});
/**
 * With last set to true, reaching the end of the list must ask for nothing more.
 */
const followersPage = (page: number, last: boolean, ...rows: FollowRow[]) => ({
  followers: rows,
  metadata: { page, last },
});
/**
 * Same shape as a followers page, but the rows sit under a different key.
 */
const followingPage = (page: number, last: boolean, ...rows: FollowRow[]) => ({
  following: rows,
  metadata: { page, last },
});

const Stack = createStackNavigator();
/**
 * Prints the id it was given, so a case can tell both that the route opened and whose profile it
 * is.
 */
const PublicStandIn = ({ route }: { route: { params?: { id?: string } } }) => (
  <Text>{`public profile of ${route.params?.id ?? ''}`}</Text>
);
const OwnStandIn = () => <Text>own profile</Text>;

/**
 * Replies must be registered before this call, because mounting the screen already requests page
 * 1. Passing landed as false returns without waiting for that answer.
 */
async function open(
  Screen: typeof ProfileFollowers,
  params?: FollowListParams,
  { landed = true }: { landed?: boolean } = {},
) {
  current = makeStore();
  // Token and user go into the store before rendering, so the screen has a session and an own id
  // from its first render.
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  current.actions.getUserSuccess(makeUserRecord({ userid: OWN_ID, username: 'puckhead' }));
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="List" component={Screen} initialParams={params} />
      <Stack.Screen name="PublicProfile" component={PublicStandIn} />
      <Stack.Screen name="Profile" component={OwnStandIn} />
    </Stack.Navigator>,
    { store: current },
  );
  if (landed) await act(() => settle(30));
}

/**
 * Keeps request order and repeats, so a page asked for twice shows up as two entries.
 */
const asked = () => http.history.get.map(({ url }) => url);
/**
 * The recorded body is JSON text; parsing it lets cases compare plain objects.
 */
const posted = () =>
  http.history.post.map(({ url, data }) => [url, JSON.parse(String(data)) as unknown]);
const list = () => screen.getByTestId(followsTestIds.list);
/**
 * Picks the rows out of all the buttons by how their names begin, which leaves out "Follow",
 * "Cancel" and "clearSearch". A row named "eve" would go unseen until its prefix is added here.
 * The query form returns an empty array when there are no buttons, so an empty list can be
 * checked.
 */
const names = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => /^(ann|ben|cat|dan|zed|u-)/.test(name));

/**
 * Calls the list's onEndReached or onRefresh handler directly, with no scrolling or pulling
 * involved.
 */
async function onList(event: 'endReached' | 'refresh') {
  await act(async () => {
    fireEvent(list(), event);
    await settle(30);
  });
}

/**
 * Sets the whole text in one change and not letter by letter, so typing "ben" after "be" is a
 * single step.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Search users'), text);
    await settle(30);
  });
}

/**
 * A string name has to match in full, so "Follow" does not hit a "Following" button. The index
 * chooses among buttons of the same name.
 */
async function press(name: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[index]);
    await settle(30);
  });
}

// The optional call covers a case that failed before open had made a store.
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

describe('whose list opens', () => {
  // The last row passes an id without the flag and still expects the own list: isFromPublicProfile
  // decides whose list is loaded, not userId.
  it.each<[string, typeof ProfileFollowers, FollowListParams | undefined, string, string]>([
    ['own followers without params', ProfileFollowers, undefined, 'FOLLOWERS ', getFollowersUrl(1)],
    ['own following without params', ProfileFollowing, undefined, 'FOLLOWING ', followingUrl(1)],
    [
      "another user's followers",
      ProfileFollowers,
      { isFromPublicProfile: true, userId: 'u-7', followersCount: 2 },
      'FOLLOWERS ',
      publicFollowerUrl('u-7', 1),
    ],
    [
      "another user's following",
      ProfileFollowing,
      { isFromPublicProfile: true, userId: 'u-7', followingCount: 2 },
      'FOLLOWING ',
      publicFollowingUrl('u-7', 1),
    ],
    [
      'own followers when the id comes without the flag',
      ProfileFollowers,
      { userId: 'u-7' },
      'FOLLOWERS ',
      getFollowersUrl(1),
    ],
  ])('%s', async (_case, Screen, params, title, url) => {
    // Both keys are present, so one reply serves either screen.
    http.onGet(url).reply(200, { followers: [], following: [], metadata: { page: 1, last: true } });
    await open(Screen, params);
    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
    // Comparing the whole array also proves that the empty list asked for no second page.
    expect(asked()).toEqual([url]);
    expect(screen.getByText('No Data Available ')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  it('appends further pages until the last, and a pull replaces the rows with page 1', async () => {
    // One-time replies for the same URL are used up in order: the first load gets "ann", and the
    // load after the pull gets "cat".
    http.onGet(getFollowersUrl(1)).replyOnce(200, followersPage(1, false, row('ann')));
    http.onGet(getFollowersUrl(2)).replyOnce(200, followersPage(2, true, row('ben')));
    http.onGet(getFollowersUrl(1)).replyOnce(200, followersPage(1, false, row('cat')));
    await open(ProfileFollowers);

    await onList('endReached');
    expect(names()).toEqual(['ann', 'ben']);
    // Page 2 came with last set to true, so the count of requests stays at two.
    await onList('endReached');
    expect(asked()).toHaveLength(2);

    await onList('refresh');
    expect(names()).toEqual(['cat']);
    expect(asked()).toEqual([getFollowersUrl(1), getFollowersUrl(2), getFollowersUrl(1)]);
  });

  it('a failed further page keeps the rows and asks the same page again', async () => {
    http.onGet(getFollowersUrl(1)).replyOnce(200, followersPage(1, false, row('ann')));
    http.onGet(getFollowersUrl(2)).replyOnce(500, {});
    http.onGet(getFollowersUrl(2)).replyOnce(200, followersPage(2, true, row('ben')));
    await open(ProfileFollowers);

    await onList('endReached');
    expect(names()).toEqual(['ann']);
    expect(screen.queryByTestId(followsTestIds.loadMoreSpinner)).toBeNull();
    // Must ask for page 2 again to receive its second reply. Had the failure moved the page number
    // on, page 3 would be requested, which has no reply here, and "ben" would not appear.
    await onList('endReached');
    expect(names()).toEqual(['ann', 'ben']);
  });
});

describe('searching', () => {
  it('searches from the third letter, and erasing the text brings page 1 back', async () => {
    // Since last is false, more pages remain, so a missing request at the end of the list can be
    // put down to the text in the field. The reply is a lasting one because page 1 is loaded
    // twice.
    http.onGet(followingUrl(1)).reply(200, followingPage(1, false, row('ann'), row('ben')));
    http.onGet(searchFollowingUrl('ben')).reply(200, { following: [row('ben')] });
    await open(ProfileFollowing);

    await type('be');
    // Two letters send no request and leave the loaded rows alone.
    expect(asked()).toEqual([followingUrl(1)]);
    expect(names()).toEqual(['ann', 'ben']);

    await type('ben');
    expect(names()).toEqual(['ben']);
    // While the field holds a text, the end of the list asks for nothing.
    await onList('endReached');
    expect(asked()).toEqual([followingUrl(1), searchFollowingUrl('ben')]);

    await type('');
    expect(names()).toEqual(['ann', 'ben']);
    // The third entry shows that erasing the text loads page 1 anew; the earlier rows are not just
    // put back.
    expect(asked()).toEqual([followingUrl(1), searchFollowingUrl('ben'), followingUrl(1)]);
  });

  it("searches another user's list with its id", async () => {
    http.onGet(publicFollowerUrl('u-7', 1)).reply(200, followersPage(1, true, row('ann')));
    // "dan" is not on page 1, so his row can come only from the search request and not from
    // filtering the loaded rows.
    http.onGet(searchpublicFollowerUrl('u-7', 'dan')).reply(200, { followers: [row('dan')] });
    await open(ProfileFollowers, { isFromPublicProfile: true, userId: 'u-7' });

    await type('dan');
    expect(names()).toEqual(['dan']);
  });

  it('a failed search leaves the list empty, the text in the field and no spinner', async () => {
    http.onGet(getFollowersUrl(1)).reply(200, followersPage(1, true, row('ann')));
    http.onGet(searchFollowersUrl('zzz')).reply(500, {});
    await open(ProfileFollowers);

    await type('zzz');
    // "ann" was loaded before the search, so an empty result shows that the old rows do not stay
    // under a failed search.
    expect(names()).toEqual([]);
    expect(screen.getByLabelText('Search users').props.value).toBe('zzz');
    expect(screen.queryByLabelText('searchLoader')).toBeNull();
    expect(screen.getByText('No Data Available ')).toBeOnTheScreen();
  });

  it('drops a further page that answers after a search started', async () => {
    const latePage = deferred<[number, unknown]>();
    http.onGet(getFollowersUrl(1)).reply(200, followersPage(1, false, row('ann'), row('ben')));
    // The reply function returns a pending promise, which keeps page 2 open while the search
    // starts and finishes.
    http.onGet(getFollowersUrl(2)).reply(() => latePage.promise);
    http.onGet(searchFollowersUrl('ben')).reply(200, { followers: [row('ben')] });
    await open(ProfileFollowers);

    await onList('endReached');
    expect(screen.getByTestId(followsTestIds.loadMoreSpinner)).toBeOnTheScreen();
    await type('ben');
    expect(names()).toEqual(['ben']);

    // Page 2 answers once the search result is already shown. Appending "zed" now would mix rows
    // of the full list into the result.
    await act(async () => {
      latePage.resolve([200, followersPage(2, false, row('zed'))]);
      await settle(30);
    });
    expect(names()).toEqual(['ben']);
    // The spinner has to go even though the page it stood for was dropped.
    expect(screen.queryByTestId(followsTestIds.loadMoreSpinner)).toBeNull();
  });

  it('the cross empties the field and shows page 1 again', async () => {
    http.onGet(getFollowersUrl(1)).reply(200, followersPage(1, true, row('ann'), row('ben')));
    http.onGet(searchFollowersUrl('ben')).reply(200, { followers: [row('ben')] });
    await open(ProfileFollowers);

    await type('ben');
    await press('clearSearch');
    expect(screen.getByLabelText('Search users').props.value).toBe('');
    expect(names()).toEqual(['ann', 'ben']);
    // The cross itself is shown only while the field holds text.
    expect(screen.queryByRole('button', { name: 'clearSearch' })).toBeNull();
  });
});

describe('rows', () => {
  it('the own row has no follow button and opens the own profile', async () => {
    http.onGet(followingUrl(1)).reply(200, followingPage(1, true, row(OWN_ID), row('ann', true)));
    await open(ProfileFollowing);

    // The pattern matches both "Follow" and "Following", so one match for two rows means that the
    // own row has no button in either state.
    expect(screen.getAllByRole('button', { name: /^Follow/ })).toHaveLength(1);
    await press(OWN_ID);
    expect(await screen.findByText('own profile')).toBeOnTheScreen();
  });

  it('a row of another user opens their public profile on the same stack', async () => {
    http.onGet(followingUrl(1)).reply(200, followingPage(1, true, row('ann', true)));
    await open(ProfileFollowing);

    await press('ann');
    // The find query waits for the new screen, and the text proves that the row's id was passed
    // along.
    expect(await screen.findByText('public profile of ann')).toBeOnTheScreen();
  });
});

describe('following from a row', () => {
  // Both rows start the same way and differ in the status of the answer, which decides the label
  // left at the end.
  it.each([
    ['kept when it succeeds', 200, 'Following'],
    ['undone when it fails', 500, 'Follow'],
  ])('"Follow" reads "Following" at once, %s', async (_case, status, after) => {
    const answer = deferred<[number, unknown]>();
    http.onGet(getFollowersUrl(1)).reply(200, followersPage(1, true, row('ann')));
    http.onPost(followUserUrl).reply(() => answer.promise);
    await open(ProfileFollowers);

    await press('Follow');
    // The request is still unanswered here, so the new label cannot come from the backend.
    expect(screen.getByRole('button', { name: 'Following' })).toBeOnTheScreen();
    await act(async () => {
      answer.resolve([status, {}]);
      await settle(30);
    });
    expect(screen.getByRole('button', { name: after })).toBeOnTheScreen();
    expect(posted()).toEqual([[followUserUrl, { userid: 'ann' }]]);
    // Checked for both statuses: a failed follow is undone without a toast.
    expect(payloadsOf(current!, 'SHOW_TOAST_MESSAGE')).toEqual([]);
  });

  it('"Following" asks in the sheet; Cancel sends nothing, "Unfollow" unfollows', async () => {
    http.onGet(getFollowersUrl(1)).reply(200, followersPage(1, true, row('ben', true)));
    http.onPost(unfollowUserUrl).reply(200, {});
    await open(ProfileFollowers);

    // On a followed row the press opens the question and sends nothing yet; the request waits for
    // "Unfollow" in the sheet.
    await press('Following');
    expect(screen.getByText('Unfollow ben ?')).toBeOnTheScreen();
    await press('Cancel');
    expect(screen.queryByText('Unfollow ben ?')).toBeNull();
    expect(posted()).toEqual([]);

    await press('Following');
    await press('Unfollow');
    expect(screen.queryByText('Unfollow ben ?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    expect(posted()).toEqual([[unfollowUserUrl, { userid: 'ben' }]]);
  });

  // The followed state runs false, true with the follow, false with the unfollow, true when the
  // unfollow fails and false when the follow fails. Each failure takes back its own change and no
  // other.
  it('a follow and an unfollow of one row, both failing in reverse order, leave it unfollowed', async () => {
    const followAnswer = deferred<[number, unknown]>();
    const unfollowAnswer = deferred<[number, unknown]>();
    http.onGet(getFollowersUrl(1)).reply(200, followersPage(1, true, row('ann')));
    http.onPost(followUserUrl).reply(() => followAnswer.promise);
    http.onPost(unfollowUserUrl).reply(() => unfollowAnswer.promise);
    await open(ProfileFollowers);

    await press('Follow');
    await press('Following');
    await press('Unfollow');
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();

    // The later request is answered first, so a rollback cannot count on answers arriving in the
    // order of the presses.
    await act(async () => {
      unfollowAnswer.resolve([500, {}]);
      await settle(30);
    });
    // The unfollow is taken back: the follow still stands, as far as anybody knows.
    expect(screen.getByRole('button', { name: 'Following' })).toBeOnTheScreen();
    // With the follow refused as well, nothing is left of either press and the row is back where
    // page 1 had it.
    await act(async () => {
      followAnswer.resolve([500, {}]);
      await settle(30);
    });
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
  });
});

describe('the first load', () => {
  it('blocks the screen with the loader until page 1 answers', async () => {
    const answer = deferred<[number, unknown]>();
    http.onGet(getFollowersUrl(1)).reply(() => answer.promise);
    await open(ProfileFollowers, undefined, { landed: false });
    // Gives the screen time to mount and send its request, which stays unanswered.
    await act(() => settle(10));

    expect(screen.getByLabelText('loader')).toBeOnTheScreen();
    // There are no rows yet, but the empty message must wait for the answer, or it would claim
    // that the list has nobody in it.
    expect(screen.queryByText('No Data Available ')).toBeNull();
    await act(async () => {
      answer.resolve([200, followersPage(1, true, row('ann'))]);
      await settle(30);
    });
    expect(screen.queryByLabelText('loader')).toBeNull();
    expect(names()).toEqual(['ann']);
  });
});
