// A match's live commentary, newest first, paged as the fight lists; a guest
// reads it too. A match without commentary answers an empty page.
import { pageOf } from './feed';
import type { Route } from './types';

export const commentaryRoutes: Route[] = [
  {
    method: 'GET',
    path: '/sportradar/v1/commentary',
    auth: false,
    answer: ({ state, query }) =>
      pageOf(state.commentary.ofMatch(query.get('matchId') ?? ''), query),
  },
];
