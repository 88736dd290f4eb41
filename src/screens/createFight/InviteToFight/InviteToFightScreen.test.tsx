/*
 * Drives the whole invite step through its screen: a mocked backend answers the requests, a fake
 * address book supplies the contacts, and a test store and a navigation stack connect them. Each
 * test opens the step, acts through small helpers that press or type and then wait for the work to
 * settle, and reads the outcome from the drawn rows, the recorded requests, the routes or the
 * store. A test's own request handlers have to be registered before openStep, because opening with
 * contacts access already asks for the contacts and for following page 1.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation';
import { makeUserRecord } from '@/testing/factories';
import {
  __reads,
  __resetContacts,
  __setAddressBook,
  __setContactsPermission,
} from '@/testing/fakes/expoContacts';
import { renderInStack } from '@/testing/renderInStack';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { InviteToFightScreen } from './InviteToFightScreen';

/**
 * Shared by all tests and reset after each one, since the request checks compare whole lists and
 * would fail on requests left from an earlier test.
 */
const http = mockBackend();
let current: TestStore | undefined;
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  __resetContacts();
});
afterAll(() => http.restore());

const user = (id: string, username: string) => ({ user: { _id: id, username, logoUrl: '' } });
const ME = user('u-me', 'slapshot');
const ANN = user('u-ann', 'AnnaBanana');
const BOB = user('u-bob', 'bobby');
const CY = user('u-cy', 'cyrus');
const DEE = user('u-dee', 'deedee');

/**
 * These patterns are anchored only at the end of the address, so the host does not matter. PAGE
 * captures the page number, which servePages and pagesAsked both read.
 */
const SYNC = /\/users\/synchronize$/;
const PAGE = /\/following\?page=(\d+)&size=30$/;
const SEARCH = /\/following\/search\?username=(.*)$/;
const INVITE = /\/fight\/v1\/fights\/f-1\/invite$/;

/** Following pages: 1 holds Ann and Cy, 2 (the last) Dee. */
function servePages() {
  // Page 1 answers with last false, page 2 with last true, so a client that obeys the metadata
  // asks for no page 3.
  http.onGet(PAGE).reply((config) => {
    const page = Number(PAGE.exec(config.url ?? '')?.[1]);
    const rows = page === 1 ? [ANN, CY] : [DEE];
    return [200, { following: rows, metadata: { page, last: page >= 2 } }];
  });
}

/**
 * GETs come before POSTs whatever order they were sent in, so the result shows sending order only
 * within one method. Addresses lose everything up to /v1/; a request without a body keeps data
 * undefined.
 */
const requested = (pattern: RegExp) =>
  http.history.get
    .concat(http.history.post)
    .filter(({ url }) => pattern.test(url ?? ''))
    .map(({ url, data }) => ({
      url: url?.replace(/^.*\/v1\//, ''),
      data: data && JSON.parse(data),
    }));

/**
 * Signs in as u-me, creates fight f-1 and gives it a label before the screen is drawn, so that an
 * invitation has its fight id and the clearing of the label can be observed. The contacts answer
 * includes the signed-in user, whose row has no choose button.
 */
async function openStep({ granted = true }: { granted?: boolean } = {}) {
  __setAddressBook([[{ label: 'mobile', number: '+1 (617) 555-0142' }]]);
  if (granted) __setContactsPermission('granted');
  http.onPost(SYNC).reply(200, { content: [ME, ANN, BOB] });
  const store = makeStore();
  current = store;
  store.actions.refreshTokenSuccess('access-1', 'refresh-1');
  store.actions.getUserSuccess(makeUserRecord({ userid: 'u-me', username: 'slapshot' }));
  store.actions.createFightSuccess({ fightid: 'f-1', publicUrl: 'http://web/?fightId=f-1' });
  store.actions.sayYourPiece('Bruins by three');
  renderInStack(<InviteToFightScreen />, {
    store,
    standIns: {
      PickGame: 'Pick a game',
      Feed: 'Feed screen',
      Profile: 'Own profile',
      PublicProfile: 'Public profile',
    },
  });
  // Lets the answers to the opening requests arrive and be drawn before the test looks at the
  // screen.
  await act(() => settle(30));
  return store;
}

const settleAll = () => act(() => settle(30));
// The tab's button and its list share the label; the list is the one with the list role.
const tab = (name: 'contacts' | 'following') => {
  const label = name === 'contacts' ? 'MY CONTACTS ' : 'FOLLOWING ';
  const list = screen
    .queryAllByLabelText(label)
    .find((element) => element.props.accessibilityRole === 'list');
  // Fails here with the list's name, not later on an undefined element.
  if (!list) throw new Error(`No ${name} list`);
  return list;
};
/**
 * Row bodies and choose buttons share the button role; the invite prefix tells them apart, which
 * leaves the people's names in drawn order.
 */
const names = (name: 'contacts' | 'following') =>
  within(tab(name))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label: string) => !label.startsWith('invite '));
/**
 * Throws for a row without a choose button, so it cannot be asked about the signed-in user.
 */
const isMarked = (name: 'contacts' | 'following', person: string) =>
  within(tab(name)).getByRole('button', { name: `invite ${person}` }).props.accessibilityState
    .selected;
/**
 * The press toggles: a second call for the same person takes them off again.
 */
const choose = async (name: 'contacts' | 'following', person: string) => {
  fireEvent.press(within(tab(name)).getByRole('button', { name: `invite ${person}` }));
  await settleAll();
};
const openTab = async (name: 'MY CONTACTS' | 'FOLLOWING') => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settleAll();
};
const strip = () =>
  screen.queryAllByRole('button', { name: /^remove / }).map((b) => b.props.accessibilityLabel);
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  await settleAll();
};
const pressDone = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settleAll();
};
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

describe('InviteToFightScreen', () => {
  describe('without contacts access', () => {
    it('shows only the button and "Done", which goes straight to the feed', async () => {
      const store = await openStep({ granted: false });
      expect(screen.getByText('SHOW PHONE CONTACTS  ')).toBeTruthy();
      expect(screen.queryByLabelText('Search')).toBeNull();
      expect(screen.queryByRole('tab', { name: 'FOLLOWING' })).toBeNull();
      // The address book must stay unread until access is granted.
      expect(__reads()).toBe(0);

      await pressDone();
      expect(screen.getByText('Feed screen')).toBeTruthy();
      // The invite screen is no longer in the stack, so going back from the feed leads to the game
      // picker and not to this step.
      expect(routeNames()).toEqual(['PickGame', 'Feed']);
      expect(requested(INVITE)).toEqual([]);
      expect(store.store.getState().fight.label).toBe('');
    });

    it('the button prompts, then shows the lists and sends the cleaned numbers', async () => {
      await openStep({ granted: false });
      fireEvent.press(screen.getByRole('button', { name: 'SHOW PHONE CONTACTS  ' }));
      await settleAll();
      // From +1 (617) 555-0142 the brackets, the dash and the first blank are gone, while the
      // second blank stays.
      expect(requested(SYNC)).toEqual([
        { url: 'users/synchronize', data: { content: ['+1617 5550142'] } },
      ]);
      expect(names('contacts')).toEqual(['slapshot', 'AnnaBanana', 'bobby']);
      expect(screen.queryByText('SHOW PHONE CONTACTS  ')).toBeNull();
    });
  });

  it('reads the contacts at once when access is granted, and asks for following page 1', async () => {
    await openStep();
    expect(names('contacts')).toEqual(['slapshot', 'AnnaBanana', 'bobby']);
    // No handler answers the page request in this test; it is recorded all the same, so its
    // address can still be checked.
    expect(requested(PAGE).map(({ url }) => url)).toEqual(['following?page=1&size=30']);
  });

  describe('the choice, across tabs and the strip', () => {
    it('a person chosen in the contacts is marked in the following tab, and un-choosing there removes them', async () => {
      servePages();
      await openStep();
      await choose('contacts', 'AnnaBanana');
      expect(strip()).toEqual(['remove AnnaBanana']);

      await openTab('FOLLOWING');
      // Ann is in both the contacts answer and following page 1, so one choice has to mark two
      // rows; cyrus, never chosen, shows that the mark is not given to everyone.
      expect(isMarked('following', 'AnnaBanana')).toBe(true);
      expect(isMarked('following', 'cyrus')).toBe(false);
      await choose('following', 'AnnaBanana');
      expect(strip()).toEqual([]);

      await openTab('MY CONTACTS');
      expect(isMarked('contacts', 'AnnaBanana')).toBe(false);
    });

    it("the strip's cross unmarks the person in both lists", async () => {
      servePages();
      await openStep();
      await choose('contacts', 'AnnaBanana');
      await choose('contacts', 'bobby');
      expect(strip()).toEqual(['remove AnnaBanana', 'remove bobby']);

      fireEvent.press(screen.getByRole('button', { name: 'remove AnnaBanana' }));
      await settleAll();
      expect(strip()).toEqual(['remove bobby']);
      expect(isMarked('contacts', 'AnnaBanana')).toBe(false);
      await openTab('FOLLOWING');
      expect(isMarked('following', 'AnnaBanana')).toBe(false);
    });
  });

  describe('opening a profile', () => {
    it.each([
      ['slapshot', 'Own profile', 'Profile', undefined],
      ['AnnaBanana', 'Public profile', 'PublicProfile', { id: 'u-ann' }],
    ])('the row of %s opens %s', async (person, text, route, params) => {
      await openStep();
      fireEvent.press(within(tab('contacts')).getByRole('button', { name: person }));
      await settleAll();
      expect(screen.getByText(text)).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      // The own profile opens without an id to compare, so its case leaves the parameters
      // unchecked.
      if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    });

    it('the own row has no choose button', async () => {
      await openStep();
      expect(within(tab('contacts')).queryByRole('button', { name: 'invite slapshot' })).toBeNull();
    });
  });

  describe('search', () => {
    // Filtering starts at three typed characters, counted before trimming: "an" occurs in
    // AnnaBanana yet still leaves all three names, while " bb" has three characters with its
    // blank, so it filters by "bb" and finds bobby.
    it.each<[string, string, string[]]>([
      ['one character', 'a', ['slapshot', 'AnnaBanana', 'bobby']],
      ['two characters', 'an', ['slapshot', 'AnnaBanana', 'bobby']],
      ['three, any case, anywhere in the name', 'ANA', ['AnnaBanana']],
      ['three with blanks, trimmed', ' bb', ['bobby']],
    ])('in the contacts tab, %s', async (_case, text, shown) => {
      await openStep();
      await typeSearch(text);
      expect(names('contacts')).toEqual(shown);
      // The contacts are filtered on the device, without a search request.
      expect(requested(SEARCH)).toEqual([]);
    });

    it('deleting the text restores every contact', async () => {
      await openStep();
      await typeSearch('bob');
      await typeSearch('');
      expect(names('contacts')).toEqual(['slapshot', 'AnnaBanana', 'bobby']);
    });

    it('in the following tab the third character sends the trimmed text and shows the answer', async () => {
      servePages();
      http.onGet(SEARCH).reply(200, { following: [CY] });
      await openStep();
      await openTab('FOLLOWING');
      await typeSearch('cy');
      expect(requested(SEARCH)).toEqual([]);
      expect(names('following')).toEqual(['AnnaBanana', 'cyrus']);
      // Four characters are typed, but the blank is trimmed before the text goes into the address.
      await typeSearch('cyr ');
      expect(requested(SEARCH).map(({ url }) => url)).toEqual(['following/search?username=cyr']);
      expect(names('following')).toEqual(['cyrus']);
    });

    it('after two characters on a list paged forward, the cross reloads page 1', async () => {
      servePages();
      await openStep();
      await openTab('FOLLOWING');
      // The event travels up from the text to the nearest handler for it, which is the list's, so
      // any element inside the list can stand for it.
      fireEvent(within(tab('following')).getByText('cyrus'), 'endReached');
      await settleAll();
      expect(names('following')).toEqual(['AnnaBanana', 'cyrus', 'deedee']);
      // Too short to start a search, so the three loaded rows stay; the third page request comes
      // from the cross, and its answer replaces them with page 1's two.
      await typeSearch('de');
      fireEvent.press(screen.getByRole('button', { name: 'clearSearch' }));
      await settleAll();
      expect(requested(PAGE).map(({ url }) => url)).toEqual([
        'following?page=1&size=30',
        'following?page=2&size=30',
        'following?page=1&size=30',
      ]);
      expect(names('following')).toEqual(['AnnaBanana', 'cyrus']);
      expect(screen.getByLabelText('Search').props.value).toBe('');
    });
  });

  describe('paging the following list', () => {
    const reachEnd = async () => {
      // Needs at least one row to fire from: on an empty list the query throws.
      fireEvent(within(tab('following')).getAllByRole('button')[0], 'endReached');
      await settleAll();
    };
    // The addresses from requested have lost their start, but PAGE needs a slash before
    // "following", so a prefix is put back before matching.
    const pagesAsked = () => requested(PAGE).map(({ url }) => PAGE.exec(`/v1/${url}`)?.[1]);

    it('asks for the next page until the last one', async () => {
      servePages();
      await openStep();
      await openTab('FOLLOWING');
      await reachEnd();
      // Page 2 was marked last, so this second reach sends nothing and the pages asked stay 1 and
      // 2.
      await reachEnd();
      expect(pagesAsked()).toEqual(['1', '2']);
      expect(names('following')).toEqual(['AnnaBanana', 'cyrus', 'deedee']);
    });

    // A page without metadata ends the paging just like one marked last, so a reply that omits it
    // does not lead to further requests.
    it.each<[string, unknown]>([
      ['without metadata', { following: [ANN] }],
      ['marked last', { following: [ANN], metadata: { page: 1, last: true } }],
    ])('loads nothing after a page %s', async (_case, body) => {
      http.onGet(PAGE).reply(200, body);
      await openStep();
      await openTab('FOLLOWING');
      await reachEnd();
      expect(pagesAsked()).toEqual(['1']);
    });

    it('loads nothing while the field holds text', async () => {
      servePages();
      await openStep();
      await openTab('FOLLOWING');
      // Two characters start no search, so it is the text in the field alone that holds the paging
      // back.
      await typeSearch('an');
      await reachEnd();
      expect(pagesAsked()).toEqual(['1']);
    });

    it('pulling down reloads page 1 in place of the list', async () => {
      servePages();
      await openStep();
      await openTab('FOLLOWING');
      await reachEnd();
      fireEvent(within(tab('following')).getByText('cyrus'), 'refresh');
      await settleAll();
      expect(pagesAsked()).toEqual(['1', '2', '1']);
      // Dee came with page 2 and must be gone: the answer replaces the list and is not added to
      // it.
      expect(names('following')).toEqual(['AnnaBanana', 'cyrus']);
    });

    it('drops a page that answers after a search began', async () => {
      // Page 1 answers when the test says so; the handler comes before the others.
      const late = deferred<[number, unknown]>();
      http.onGet(PAGE).replyOnce(() => late.promise);
      servePages();
      http.onGet(SEARCH).reply(200, { following: [CY] });
      await openStep();
      await openTab('FOLLOWING');
      // The empty text shows that page 1 is still on its way when the search begins.
      expect(screen.getByText('No Data Available ')).toBeTruthy();
      await typeSearch('cyr');
      expect(names('following')).toEqual(['cyrus']);

      // This page would bring Ann and Dee and is not marked last; the list must go on showing the
      // search's answer, cyrus alone.
      late.resolve([200, { following: [ANN, DEE], metadata: { page: 1, last: false } }]);
      await settleAll();
      expect(names('following')).toEqual(['cyrus']);
    });
  });

  describe('"Done"', () => {
    it('with choices sends one invitation with all their ids, then restarts the flow behind the feed', async () => {
      servePages();
      http.onPost(INVITE).reply(200, {});
      const store = await openStep();
      await choose('contacts', 'bobby');
      await openTab('FOLLOWING');
      await choose('following', 'cyrus');
      await pressDone();
      // Bobby is only in the contacts and Cy only in the following list, so the single request has
      // to gather ids from both tabs.
      expect(requested(INVITE)).toEqual([
        { url: 'fights/f-1/invite', data: { content: ['u-bob', 'u-cy'] } },
      ]);
      expect(routeNames()).toEqual(['PickGame', 'Feed']);
      expect(store.store.getState().fight.label).toBe('');
    });

    it('a failed invitation keeps the step and the choice; the label is cleared all the same', async () => {
      http.onPost(INVITE).reply(500, {});
      const store = await openStep();
      await choose('contacts', 'bobby');
      await pressDone();
      expect(requested(INVITE)).toHaveLength(1);
      expect(screen.queryByText('Feed screen')).toBeNull();
      // The choice survives the error and the loader is gone, so the user can press "Done" again
      // without choosing anew.
      expect(strip()).toEqual(['remove bobby']);
      expect(screen.queryByLabelText('loader')).toBeNull();
      // Checks that the clearing action was dispatched, among whatever other actions ran; the next
      // check covers its effect on the state.
      expect(store.types()).toEqual(expect.arrayContaining(['CLEAN_CONTENTURL']));
      expect(store.store.getState().fight.label).toBe('');
    });
  });
});
