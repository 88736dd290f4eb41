// The grouped team search: the catalogue's teams whose name or alias holds
// `q`, one titled group per league, leagues without a match left out.
import type { Route } from './types';

export const teamSearchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/teams/search',
    auth: false,
    answer: ({ state, query }) => {
      const text = query.get('q') ?? '';
      const content = state.leagues.search('').flatMap((league) => {
        const data = state.leagues.teams(String(league.alias), text);
        const title = typeof league.name === 'string' ? league.name : String(league.alias);
        return data.length > 0 ? [{ title, data }] : [];
      });
      return { status: 200, body: { content } };
    },
  },
];
