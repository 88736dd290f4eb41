// The grouped searches of the search screen: over everything (groups
// "Sport", "Match" and "Team") and over matches (one group per league, titled
// with its name). A text matches names and aliases in any case, blanks at
// its ends aside; an empty one finds everything. Empty groups are left out.
import type { SandboxState } from '../state';
import type { Route } from './types';

type Fields = Record<string, unknown>;

const textOf = (query: URLSearchParams) => (query.get('q') ?? '').trim();

/** The league's name as a group title, else its alias. */
function leagueTitle(state: SandboxState, alias: string): string {
  const league = state.leagues.search('').find((record) => record.alias === alias);
  return typeof league?.name === 'string' ? league.name : alias;
}

/** The games found, grouped by league in the order of their soonest game. */
function matchGroups(state: SandboxState, text: string): { title: string; data: Fields[] }[] {
  const groups = new Map<string, Fields[]>();
  for (const { league, game } of state.upcomingGames.searchEveryLeague(text)) {
    groups.set(league, [...(groups.get(league) ?? []), game]);
  }
  return [...groups].map(([alias, data]) => ({ title: leagueTitle(state, alias), data }));
}

const groupsOf = (groups: { title: string; data: unknown[] }[]) =>
  groups.filter(({ data }) => data.length > 0);

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/search',
    auth: false,
    answer: ({ state, query }) => {
      const text = textOf(query);
      const content = groupsOf([
        { title: 'Sport', data: state.leagues.search(text) },
        {
          title: 'Match',
          data: state.upcomingGames.searchEveryLeague(text).map(({ game }) => game),
        },
        { title: 'Team', data: state.leagues.teams('', text) },
      ]);
      return { status: 200, body: { content } };
    },
  },
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/matches/search',
    auth: false,
    answer: ({ state, query }) => ({
      status: 200,
      body: { content: groupsOf(matchGroups(state, textOf(query))) },
    }),
  },
];
