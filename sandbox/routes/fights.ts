// Creating a fight on an upcoming game, the first-fight check, and inviting
// users to a fight of one's own. What the app sent stays in the request log.
import { isRecord } from '../isRecord';
import type { NewFight } from '../features/fights';
import type { SandboxState } from '../state';
import { message, type Route } from './types';

/** A whole number or a text, as text; undefined for anything else. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  return Number.isInteger(value) ? String(value) : undefined;
}

/** The fight a create body asks for, or the text saying why it cannot be made. */
function readNewFight(body: unknown, state: SandboxState): NewFight | string {
  if (!isRecord(body)) return 'Send { label, matchid, ownerside_id }';
  const { label, contenturl } = body;
  if (typeof label !== 'string' || label.trim() === '') return 'The fight needs a label';
  const matchid = idText(body.matchid);
  if (!matchid || state.upcomingGames.game(matchid) === undefined) {
    return 'The match is not an upcoming game';
  }
  const side = idText(body.ownerside_id);
  if (!side || !state.upcomingGames.sideIds(matchid).includes(side)) {
    return 'The side is not one of the match';
  }
  if (contenturl !== undefined && contenturl !== null && typeof contenturl !== 'string') {
    return '"contenturl" must be a text';
  }
  const fight: NewFight = { label, matchid, ownerside_id: side };
  return contenturl ? { ...fight, contenturl } : fight;
}

/** The user ids an invitation body names, or undefined for another body. */
function invitedIds(body: unknown): string[] | undefined {
  const content = isRecord(body) ? body.content : undefined;
  if (!Array.isArray(content)) return undefined;
  const ids = content.filter((id): id is string => typeof id === 'string' && id !== '');
  return ids.length === content.length ? ids : undefined;
}

function ownsFight(state: SandboxState, userId: string, fightId: string): boolean {
  return (
    state.fights.owns(userId, fightId) ||
    state.feed.byUser(userId, userId).some((fight) => fight.fightid === fightId)
  );
}

export const fightsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/fight/v1/user/isFirstFight',
    auth: true,
    answer: ({ state, userId }) => ({
      status: 200,
      body: { isFirstFight: state.fights.isFirstFight(userId) },
    }),
  },
  {
    method: 'POST',
    path: '/mobile-aggregator-api/v1/fights',
    auth: true,
    answer: ({ state, config, body, userId }) => {
      const fight = readNewFight(body, state);
      if (typeof fight === 'string') return message(422, fight);
      const { fightid, publicUrl } = state.fights.create(userId, fight, config.webUrl);
      return { status: 200, body: { fightid, publicUrl } };
    },
  },
  {
    method: 'POST',
    path: '/fight/v1/fights/:fightId/invite',
    auth: true,
    answer: ({ state, params, body, userId }) => {
      if (!ownsFight(state, userId, params.fightId)) return message(404, 'Fight not found');
      if (invitedIds(body) === undefined) {
        return message(400, 'Send { content } with the user ids');
      }
      return { status: 200, body: {} };
    },
  },
];
