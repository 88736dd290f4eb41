// A small stand-in for the backend's favourites, leagues and teams, answered
// at the HTTP client, for the favourite screens' tests.
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { addFiltersUrl, getFiltersUrl } from '@/api/urls';
import type { Team } from '@/state/feed/feedTypes';
import type { League } from '@/state/fight/fightRecords';
import type { FavouriteFilter } from '@/state/filters/filtersTypes';

export const NHL = {
  _id: 'league-nhl',
  alias: 'NHL',
  logo: { x1: 'http://127.0.0.1/nhl.png' },
} satisfies League;
export const NBA = { _id: 'league-nba', alias: 'NBA' } satisfies League;

export const BOS = {
  _id: 'team-bos',
  name: 'Boston Bruins',
  alias: 'BOS',
  logo: { x1: 'http://127.0.0.1/bos.png' },
} satisfies Team;
export const CHI = { _id: 'team-chi', name: 'Chicago Blackhawks', alias: 'CHI' } satisfies Team;
export const NYR = { _id: 'team-nyr', name: 'New York Rangers', alias: 'NYR' } satisfies Team;
export const BUF = { _id: 'team-buf', name: 'Buffalo Sabres', alias: 'BUF' } satisfies Team;

// "bo" finds three of them, so its search has a second page.
const TEAMS = [
  BOS,
  CHI,
  NYR,
  BUF,
  { _id: 'team-bol', name: 'Bolzano Foxes', alias: 'BOL' },
  { _id: 'team-bou', name: 'Bournemouth Hawks', alias: 'BOU' },
];
const PAGE_SIZE = 2;

type Reply = [number, unknown];

export function queryOf(config: AxiosRequestConfig): URLSearchParams {
  return new URLSearchParams((config.url ?? '').split('?')[1] ?? '');
}

/** Teams whose name holds `q`, two a page. */
function teamPage(config: AxiosRequestConfig): Reply {
  const query = queryOf(config);
  const text = (query.get('q') ?? '').toLowerCase();
  const page = Number(query.get('page') ?? '1');
  const found = TEAMS.filter(({ name = '' }) => name.toLowerCase().includes(text));
  const content = found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return [200, { content, metadata: { page, page_count: Math.ceil(found.length / PAGE_SIZE) } }];
}

const asFilter = (id: string): FavouriteFilter => {
  const team: Team | undefined = TEAMS.find(({ _id }) => _id === id);
  const league: League | undefined = [NHL, NBA].find(({ _id }) => _id === id);
  return { id, name: team?.name ?? league?.alias ?? '', alias: team?.alias ?? league?.alias ?? '' };
};

/**
 * Answers the team search from a six-team league, and keeps the favourites:
 * the load gives the backend's own lists and then the saved ids, a save replaces them.
 */
export function serveFavourites(http: MockAdapter, saved: FavouriteFilter[]) {
  let favourites = saved;
  let gate: Promise<void> = Promise.resolve();
  http.onGet(/\/teams\/search/).reply((config) => teamPage(config));
  http.onGet(getFiltersUrl).reply(async () => {
    await gate;
    return [200, { content: favourites }];
  });
  http.onPost(addFiltersUrl).reply((config) => {
    const { filters } = JSON.parse(String(config.data)) as { filters: string[] };
    favourites = [...favourites.filter(({ id }) => !id), ...filters.map(asFilter)];
    return [200, {}];
  });
  return {
    /** Holds the favourites' load until the returned function is called. */
    holdLoad(): () => void {
      let release!: () => void;
      gate = new Promise((done) => {
        release = done;
      });
      return release;
    },
    teamSearches: () =>
      http.history.get.filter(({ url }) => /\/teams\/search/.test(url ?? '')).map(queryOf),
    saves: () =>
      http.history.post.map(
        (config) => (JSON.parse(String(config.data)) as { filters: string[] }).filters,
      ),
  };
}
