/*
 * Checks the browser's form of deep links, where the page address itself carries the link. The
 * pure helpers come first: reading link parameters from a query, writing them into an address and
 * taking them off again. The service is then run over a fake page from `openPage`, which replaces
 * the window's location and history. Since the service remembers in module state that it has
 * reported, each test loads a fresh copy of it, and fake timers hold its report back until the
 * test lets them run.
 */
import {
  addressWithoutLinkParams,
  linkParamsFromPageAddress,
  pageAddressWithLinkParams,
} from './deepLinksTypes';

describe('link parameters from the page address', () => {
  // The type decides whether there is a link: '?type=' counts as no type, and a `fightId` alone
  // gives null. A type without its value is still reported, and unknown parameters such as `utm`
  // are left out.
  it.each([
    ['?type=fight&fightId=f-1', { '+clicked_branch_link': true, type: 'fight', fightId: 'f-1' }],
    [
      '?type=referral&referralCode=RAV%20ENS',
      { '+clicked_branch_link': true, type: 'referral', referralCode: 'RAV ENS' },
    ],
    [
      '?referralCode=R&type=referral&utm=x',
      { '+clicked_branch_link': true, type: 'referral', referralCode: 'R' },
    ],
    ['?type=fight', { '+clicked_branch_link': true, type: 'fight' }],
    ['?fightId=f-1', null],
    ['?type=', null],
    ['', null],
  ])('%s', (search, params) => {
    expect(linkParamsFromPageAddress(search)).toEqual(params);
  });
});

describe('a share link on the page address', () => {
  it.each<[string, string, Record<string, string>, string | null]>([
    [
      'the page’s own query and hash give way to the link',
      'http://127.0.0.1:4390/app/?utm=mail#top',
      { type: 'fight', fightId: 'f-1' },
      'http://127.0.0.1:4390/app/?type=fight&fightId=f-1',
    ],
    [
      'values are encoded once, values the reader ignores stay out',
      'http://127.0.0.1:4390/',
      { type: 'referral', linkType: 'referral', referralCode: 'R&B #1' },
      'http://127.0.0.1:4390/?type=referral&referralCode=R%26B+%231',
    ],
    ['no type, no link', 'http://127.0.0.1:4390/', { fightId: 'f-1' }, null],
  ])('%s', (_case, page, params, link) => {
    const made = pageAddressWithLinkParams(page, params);
    expect(made).toBe(link);
    if (made !== null) {
      // Reads the made address back, so writer and reader must agree: 'R&B #1' is written as
      // 'R%26B+%231' and has to return unchanged, while `linkType` is gone.
      expect(linkParamsFromPageAddress(new URL(made).search)).toEqual({
        '+clicked_branch_link': true,
        type: params.type,
        ...(params.fightId ? { fightId: params.fightId } : {}),
        ...(params.referralCode ? { referralCode: params.referralCode } : {}),
      });
    }
  });
});

describe('the page address once its link is read', () => {
  // Only the query is searched: in '/#/?type=fight' the text after '#' belongs to the hash and
  // stays. Both `lang` values survive, as parameters are deleted by name.
  it.each([
    ['http://127.0.0.1/?type=fight&fightId=f-1', '/'],
    ['http://127.0.0.1/app/?utm=mail&type=referral&referralCode=R#top', '/app/?utm=mail#top'],
    ['http://127.0.0.1/?fightId=f-1&type=fight&lang=en&lang=de', '/?lang=en&lang=de'],
    ['http://127.0.0.1/#/?type=fight', '/#/?type=fight'],
  ])('%s', (href, address) => {
    expect(addressWithoutLinkParams(href)).toBe(address);
  });
});

/** The page a browser opened at `href`: its address and its one history entry. */
function openPage(href: string, state: unknown = null) {
  const page = { location: new URL(href), entries: [{ state }] };
  const history = {
    get state() {
      return page.entries[page.entries.length - 1].state;
    },
    get length() {
      return page.entries.length;
    },
    replaceState(next: unknown, _title: string, url: string) {
      // The service passes a path without an origin, so it is resolved against the current
      // address, as a browser does.
      page.location = new URL(url, page.location);
      page.entries[page.entries.length - 1] = { state: next };
    },
  };
  // A getter, since `replaceState` swaps the location object and later reads must see the new one.
  // `configurable` lets `afterEach` delete the property again.
  Object.defineProperty(window, 'location', { get: () => page.location, configurable: true });
  Object.defineProperty(window, 'history', { value: history, configurable: true });
  return {
    address: () => `${page.location.pathname}${page.location.search}${page.location.hash}`,
    history,
  };
}

describe('the web link service', () => {
  let service: typeof import('./deepLinks.web');

  beforeEach(() => {
    jest.useFakeTimers();
    // A fresh module for each test, as for each page load.
    jest.isolateModules(() => {
      // The isolated registry gives the module a new `reported` flag; with a shared one, only the
      // first test to subscribe could receive a link.
      service = jest.requireActual<typeof import('./deepLinks.web')>('./deepLinks.web');
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(window, 'location');
    Reflect.deleteProperty(window, 'history');
    jest.useRealTimers();
  });

  it('reports the page address once, as a clicked link, after subscribing', () => {
    openPage('http://127.0.0.1/?type=fight&fightId=f-9');
    const first = jest.fn();
    const second = jest.fn();

    service.subscribeToDeepLinks(first);
    service.subscribeToDeepLinks(second);
    // The report waits in a zero timer, so a subscriber has its unsubscribe function before its
    // listener is called.
    expect(first).not.toHaveBeenCalled();
    jest.runAllTimers();

    expect(first.mock.calls).toEqual([
      [{ error: null, params: { '+clicked_branch_link': true, type: 'fight', fightId: 'f-9' } }],
    ]);
    // The first subscription used up the page's one report, although its timer had not yet run
    // when the second subscribed.
    expect(second).not.toHaveBeenCalled();
  });

  it('takes the link off the address, in place, keeping the entry’s state', () => {
    const page = openPage('http://127.0.0.1/?type=referral&referralCode=R&utm=x#top', { kept: 1 });

    service.subscribeToDeepLinks(jest.fn());

    // No timer has run yet: the address is cleaned during the subscribe call, ahead of the report.
    expect(page.address()).toBe('/?utm=x#top');
    expect(page.history.state).toEqual({ kept: 1 });
    expect(page.history.length).toBe(1);
  });

  it('leaves an address that names no link as it is', () => {
    const page = openPage('http://127.0.0.1/?fightId=f-1#top');
    service.subscribeToDeepLinks(jest.fn());
    expect(page.address()).toBe('/?fightId=f-1#top');
  });
});
