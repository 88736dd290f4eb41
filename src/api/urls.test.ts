/*
 * Pins the backend addresses that the `urls` module gives, either by comparing the exact text
 * after `baseUrl` or by parsing the address with `URL` and reading its parts back. The module is
 * imported as a namespace so that some tests can walk over its exports, fixed strings and builder
 * functions alike. The other groups hand in raw ids and texts and check that each arrives as one
 * value, and that optional query parts vanish when empty.
 */
import { baseUrl } from '../config/buildSettings';
import * as urls from './urls';

/** The part after the base address; fails when the base address is not the start. */
function pathOf(url: string): string {
  // Checked before slicing, because `slice` cuts by length alone and would return a misleading
  // path for an address with another start.
  expect(url.startsWith(baseUrl)).toBe(true);
  return url.slice(baseUrl.length);
}

describe('endpoint table', () => {
  // The count covers every runtime export, builders included, so adding or removing one means
  // changing the number. Only the string entries are matched here; the pattern wants a single
  // slash after the base address, so a doubled one fails.
  it('holds 87 entries, each an address under the base address', () => {
    const entries = Object.entries(urls);
    expect(entries).toHaveLength(87);
    for (const [, entry] of entries) {
      if (typeof entry === 'string') expect(pathOf(entry)).toMatch(/^\/[^/]/);
    }
  });

  // Each row holds a label, a built address and the path expected after `baseUrl`. The builders
  // run while the table is being set up, before the first test starts. A missing id leaves its
  // place empty but keeps the slashes around it, which gives '/fights//chat'.
  it.each([
    ['refreshTokenUrl', urls.refreshTokenUrl, '/mobile-aggregator-api/v1/refresh'],
    ['authorizePhoneNumberUrl', urls.authorizePhoneNumberUrl, '/identity/v1/authorize'],
    ['getUserUrl', urls.getUserUrl, '/mobile-aggregator-api/v1/user/info'],
    ['updateUserProfileUrl', urls.updateUserProfileUrl, '/mobile-aggregator-api/v1/user/info'],
    [
      'getUserFeedDetailUrl',
      urls.getUserFeedDetailUrl('u1', 2),
      '/mobile-aggregator-api/v1/users/u1/fights?page=2&size=10',
    ],
    [
      'publicFollowingUrl',
      urls.publicFollowingUrl('u1', 3),
      '/mobile-aggregator-api/v1/following/u1?page=3&size=30',
    ],
    [
      'getFeedUrl',
      urls.getFeedUrl(1, 10),
      '/mobile-aggregator-api/v1/feed?feedtype=userfeed&page=1&size=10',
    ],
    [
      'getFeedByUsingTag',
      urls.getFeedByUsingTag('HOT', 4),
      '/mobile-aggregator-api/v1/fights/tag/HOT?page=4&size=10',
    ],
    [
      'chatUsersListUrl (singular "fight")',
      urls.chatUsersListUrl('f1', 1),
      '/mobile-aggregator-api/v1/fight/f1/joins?page=1&size=10',
    ],
    [
      'updateGameOverStatusUrl (singular "fight")',
      urls.updateGameOverStatusUrl('f1'),
      '/fight/v1/fight/f1/visited',
    ],
    [
      'getChallengeUrl',
      urls.getChallengeUrl('m1', 't1', 2),
      '/fight/v1/predictions/match/m1/team/t1?page=2&size=10',
    ],
    ['joinAFightUrl', urls.joinAFightUrl(), '/fight/v1/fights/join'],
    ['userTicketsInPredictionUrl', urls.userTicketsInPredictionUrl(), '/economy/v1/tickets/fight'],
    [
      'getLeaderBoardUrl',
      urls.getLeaderBoardUrl('all-leaderboard'),
      '/mobile-aggregator-api/v1/leaderboard?id=all-leaderboard',
    ],
    [
      'reportPostChatMessageUrl',
      urls.reportPostChatMessageUrl('p1', 'msg1'),
      '/chat/v1/posts/p1/chat/msg1/report',
    ],
    [
      'getSettingsUrl',
      urls.getSettingsUrl('tok:en/1'),
      '/informer/v1/notification-setting?device_token=tok%3Aen%2F1',
    ],
    ['getGameUrl', urls.getGameUrl(5), '/sportradar/v1/matches/search?size=10&page=5'],
    ['getLeagueUrl', urls.getLeagueUrl, '/leagues'],
    [
      'getChatMessagesUrl with an id alone asks for page 1',
      urls.getChatMessagesUrl('f1'),
      '/mobile-aggregator-api/v1/fights/f1/chat?page=1&size=30',
    ],
    [
      'getMatchCommentaryUrl without arguments',
      urls.getMatchCommentaryUrl(),
      '/sportradar/v1/commentary?matchId=&page=1&size=30',
    ],
    ['postChatMessageUrl without an id', urls.postChatMessageUrl(), '/chat/v1/fights//chat'],
    [
      'a missing id leaves its segment empty',
      urls.getFeedDetailDataUrl(undefined),
      '/mobile-aggregator-api/v1/fights/',
    ],
  ])('%s', (_name, url, path) => {
    expect(pathOf(url)).toBe(path);
  });
});

describe('encoding of inserted values', () => {
  // Holds a slash after "..", a "?" and a "#", so left raw it would climb the path, open a query
  // and start a fragment. Encoded it reads "..%2Fx%3Fy%23z", which a URL parser takes as one
  // ordinary segment.
  const hostileId = '../x?y#z';

  it.each([
    ['getPublicUserUrl', urls.getPublicUserUrl(hostileId), ['users', hostileId, 'info']],
    ['deleteWatchlistUrl', urls.deleteWatchlistUrl(hostileId), ['fights', hostileId, 'watch']],
    ['redeemRewardUrl', urls.redeemRewardUrl(hostileId), ['mysteryBoxes', hostileId, 'redeem']],
    [
      'reportChatMessageUrl',
      urls.reportChatMessageUrl('f1', hostileId),
      ['f1', 'chat', hostileId, 'report'],
    ],
  ])('%s keeps a hostile id as one path segment', (_name, url, tail) => {
    const parsed = new URL(url);
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
    // The path is split before it is decoded, since decoding first would turn "%2F" back into a
    // slash and break the id in two.
    expect(parsed.pathname.split('/').slice(-tail.length).map(decodeURIComponent)).toEqual(tail);
  });

  // Percent-encoding can't help here, so the id is dropped and its segment stays empty. With ".."
  // kept, "users/../info" would resolve to "/mobile-aggregator-api/v1/info". The whole pathname is
  // compared, so the test also needs a `baseUrl` without a path of its own.
  it.each(['.', '..'])('never lets the id %j climb the path', (id) => {
    const parsed = new URL(urls.getPublicUserUrl(id));
    expect(parsed.pathname).toBe('/mobile-aggregator-api/v1/users//info');
  });

  // Dots have a special meaning only as path segments, so the rule that empties them must not
  // reach a query value.
  it('keeps dots in a query value', () => {
    expect(new URL(urls.searchAllUrl('..')).searchParams.get('q')).toBe('..');
  });

  // The id is raw text that happens to contain "%20". Its percent sign becomes "%25", giving
  // "a%2520b", and one decoding returns the id unchanged.
  it('encodes a value exactly once', () => {
    expect(pathOf(urls.getPublicUserUrl('a%20b'))).toBe(
      '/mobile-aggregator-api/v1/users/a%2520b/info',
    );
  });

  it.each([
    ['searchAllUrl', (text: string) => urls.searchAllUrl(text), 'q'],
    ['searchAllGameUrl', (text: string) => urls.searchAllGameUrl(text), 'q'],
    [
      'searchpublicFollowerUrl',
      (text: string) => urls.searchpublicFollowerUrl('u1', text),
      'username',
    ],
    ['searchGameUrl', (text: string) => urls.searchGameUrl(text, 1, 10), 'q'],
  ])(
    '%s sends a typed text with "&", "#", "?", "=" and blanks as one value',
    (_name, build, key) => {
      const text = 'tom & jerry #1? a=b';
      const parsed = new URL(build(text));
      expect(parsed.hash).toBe('');
      // `getAll` must give exactly one entry: a raw "&" would cut the text short, and a raw "#"
      // would move the rest into the fragment.
      expect(parsed.searchParams.getAll(key)).toEqual([text]);
    },
  );
});

describe('search suffixes', () => {
  // The builders are passed uncalled because each is run twice: an empty text must drop the "?"
  // and the parameter altogether, while 'a&b #?' must arrive encoded.
  it.each([
    ['searchUserUrl', urls.searchUserUrl, '/mobile-aggregator-api/v1/user/search', 'username'],
    [
      'searchFollowersUrl',
      urls.searchFollowersUrl,
      '/mobile-aggregator-api/v1/followers/search',
      'username',
    ],
    [
      'searchFollowingUrl',
      urls.searchFollowingUrl,
      '/mobile-aggregator-api/v1/following/search',
      'username',
    ],
    ['searchAllTeamsUrl', urls.searchAllTeamsUrl, '/mobile-aggregator-api/v1/teams/search', 'q'],
  ])('%s builds the tail from the raw text', (_name, build, searchPath, key) => {
    expect(pathOf(build(''))).toBe(searchPath);
    expect(pathOf(build('a&b #?'))).toBe(`${searchPath}?${key}=a%26b%20%23%3F`);
  });
});

describe('builders with optional query parts', () => {
  // An empty or undefined text removes the whole `q` parameter, not just its value; otherwise it
  // comes first, ahead of `league`.
  it.each([
    ['', 'nba', '?league=nba&page=1&size=10'],
    [undefined, 'nba', '?league=nba&page=1&size=10'],
    ['lakers & co', 'nba', '?q=lakers%20%26%20co&league=nba&page=1&size=10'],
  ])('searchMatchesForLeagueUrl with text %p', (text, league, query) => {
    expect(pathOf(urls.searchMatchesForLeagueUrl(text, league, 1, 10))).toBe(
      `/mobile-aggregator-api/v1/matches/upcoming/search${query}`,
    );
  });

  // The order is fixed by the builder, not by the object passed in: the last row names `query`
  // first, yet `league` precedes `q`.
  it.each([
    [{ page: 1 }, '?page=1&size=30'],
    [{ page: 1, league: '', query: '' }, '?page=1&size=30'],
    [{ page: 2, league: 'nba' }, '?page=2&size=30&league=nba'],
    [{ page: 2, query: 'bulls' }, '?page=2&size=30&q=bulls'],
    [{ page: 2, query: 'bulls', league: 'nba' }, '?page=2&size=30&league=nba&q=bulls'],
  ])('searchTeamsForLeagueUrl(%p)', (params, query) => {
    expect(pathOf(urls.searchTeamsForLeagueUrl(params))).toBe(
      `/sportradar/v1/teams/search${query}`,
    );
  });
});

describe('ids with unpaired surrogates', () => {
  const builders = Object.entries(urls).filter(
    (entry): entry is [string, (...args: unknown[]) => string] => typeof entry[1] === 'function',
  );

  // One id is a lone high surrogate, the other has a lone low one between two letters.
  // `encodeURIComponent` throws on either, so each builder has to replace them first.
  it.each(['\ud800', 'a\udfffb'])('every builder given %j returns an address', (id) => {
    for (const [name, build] of builders) {
      // A function's `length` stops counting at the first parameter with a default value, so at
      // least three arguments are passed to reach optional ones too.
      const args = Array.from({ length: Math.max(build.length, 3) }, () => id);
      let url = '';
      expect(() => {
        url = build(...args);
      }).not.toThrow();
      // The name is part of the compared object so that a failure tells which builder broke, as
      // they all run inside one test.
      expect({ name, isAddress: url.startsWith(baseUrl) }).toEqual({ name, isAddress: true });
    }
  });

  it('puts U+FFFD in place of the lone surrogate, one path segment', () => {
    const parsed = new URL(urls.getPublicUserUrl('a\udfffb'));
    expect(parsed.pathname.split('/').slice(-3).map(decodeURIComponent)).toEqual([
      'users',
      'a\ufffdb',
      'info',
    ]);
  });

  // The emoji is two code units, a high and a low surrogate, that must be copied together;
  // replacing them one by one would yield two U+FFFD. `at(-2)` picks the segment before 'info'.
  it('keeps a well-formed pair as it is', () => {
    const parsed = new URL(urls.getPublicUserUrl('🥊'));
    expect(decodeURIComponent(parsed.pathname.split('/').at(-2) ?? '')).toBe('🥊');
  });
});
