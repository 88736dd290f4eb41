// Another user's profile as the caller sees it: the shown fields of the
// record, counts from the follow graph, favourite teams as catalogue
// records, and whether the caller follows them.
import { isRecord } from '../isRecord';
import type { SandboxState } from '../state';
import { summaryOf } from './followers';
import { message, type Route } from './types';

// What a profile shows of a record; the number, the code and the wallet stay private.
const SHOWN_FIELDS = [
  'userid',
  'username',
  'logoUrl',
  'backgroundUrl',
  'currentLevel',
  'futureLevel',
  'predictionsCount',
  'fightCount',
] as const;

const idOf = (team: unknown): unknown =>
  typeof team === 'string' ? team : isRecord(team) ? team._id : undefined;

/**
 * The teams of `myTeams` (ids, or records with an `_id`) as the catalogue
 * has them; a team the catalogue lacks stays as it is, an id as `{ _id }`.
 */
export function catalogueTeams(state: SandboxState, myTeams: unknown): unknown[] {
  if (!Array.isArray(myTeams)) return [];
  const catalogue = state.leagues.teams('', '');
  return myTeams.map((team: unknown) => {
    const known = catalogue.find((record) => record._id === idOf(team));
    if (known) return known;
    return typeof team === 'string' ? { _id: team } : structuredClone(team);
  });
}

function publicRecord(state: SandboxState, userId: string): Record<string, unknown> | undefined {
  const user = state.profile.user(userId);
  if (user === undefined) {
    const known = summaryOf(state, userId);
    return (
      known && {
        userid: known._id,
        username: known.username,
        logoUrl: known.logoUrl,
        backgroundUrl: '',
        predictionsCount: 0,
        myTeams: [],
      }
    );
  }
  const shown: Record<string, unknown> = {};
  for (const field of SHOWN_FIELDS) {
    if (user[field] !== undefined) shown[field] = structuredClone(user[field]);
  }
  return { ...shown, myTeams: catalogueTeams(state, user.myTeams) };
}

export const publicProfileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/users/:userId/info',
    auth: true,
    answer: ({ state, params, userId }) => {
      const record = publicRecord(state, params.userId);
      if (record === undefined) return message(404, 'User not found');
      return {
        status: 200,
        body: {
          ...record,
          ...state.following.counts(params.userId),
          isFollowing: state.following.isFollowing(userId, params.userId),
        },
      };
    },
  },
];
