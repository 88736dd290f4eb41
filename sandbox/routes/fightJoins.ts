// The users who joined a fight, paged as the fight lists, and the user search
// by name (the challenge list's search and the chat's mentions).
import { isRecord } from '../isRecord';
import { userSummary, type UserSummary } from '../features/userSummary';
import type { SandboxState } from '../state';
import { pageOf } from './feed';
import { message, type Route } from './types';

/** The fight's owner, as its record names them; empty when it names none. */
function ownerOf(state: SandboxState, fightId: string): string {
  const user = state.feed.single(fightId, '', Date.now())?.user;
  return isRecord(user) && typeof user._id === 'string' ? user._id : '';
}

function summaries(state: SandboxState, ids: readonly string[]): UserSummary[] {
  return [...new Set(ids)].flatMap((id) => {
    const user = state.profile.user(id);
    return user ? [userSummary(user)] : [];
  });
}

/**
 * Those listed as joined, in order, then the owner, then the users with a
 * prediction on the fight (the caller among them when they have one).
 */
export function joinedUsers(state: SandboxState, fightId: string, userId: string): UserSummary[] {
  const owner = ownerOf(state, fightId);
  const candidates = [...state.fightJoins.directory, userId];
  const takingPart = candidates.filter((id) => state.predictions.takesPart(fightId, id));
  return summaries(state, [
    ...state.fightJoins.listed(fightId),
    ...(owner === '' ? [] : [owner]),
    ...takingPart,
  ]);
}

/** The users whose name holds the text (any case); every known user without one. */
export function searchUsers(state: SandboxState, text: string): UserSummary[] {
  const wanted = text.trim().toLowerCase();
  return summaries(state, state.fightJoins.directory).filter(
    ({ username }) => username !== '' && username.toLowerCase().includes(wanted),
  );
}

export const fightJoinsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/fight/:fightId/joins',
    auth: true,
    answer: ({ state, params, query, userId }) => {
      if (!state.feed.has(params.fightId)) return message(404, 'Fight not found');
      return pageOf(joinedUsers(state, params.fightId, userId), query);
    },
  },
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/user/search',
    auth: true,
    answer: ({ state, query }) => ({
      status: 200,
      body: { content: searchUsers(state, query.get('username') ?? '') },
    }),
  },
];
