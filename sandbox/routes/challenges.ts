// Putting up a challenge: the templates offered for one side of a match, and
// the bulk request that makes one prediction per opponent, each paid with one
// of the challenger's tickets.
import { isRecord } from '../isRecord';
import type { SandboxState } from '../state';
import { isText } from '../values';
import { pageOf } from './feed';
import { message, type Answer, type Route, type RouteContext } from './types';

const REFUSALS = {
  body: message(400, 'Send { cons, fightId, templateId, teamId } with at least one opponent'),
  fight: message(404, 'Fight not found'),
  template: message(400, 'That challenge is not offered for this side of the match'),
  opponent: message(400, 'Challenge other users, each once'),
  closed: message(400, 'The prediction window is closed'),
  tickets: message(400, 'You need one ticket for each user you challenge'),
};

interface BulkChallenge {
  cons: string[];
  fightId: string;
  templateId: string;
  teamId: string;
}

function readBulk(body: unknown): BulkChallenge | undefined {
  if (!isRecord(body)) return undefined;
  const { cons, fightId, templateId, teamId } = body;
  if (!Array.isArray(cons) || cons.length === 0 || !cons.every(isText)) return undefined;
  if (!isText(fightId) || !isText(templateId) || !isText(teamId)) return undefined;
  return { cons, fightId, templateId, teamId };
}

/** The fight's match id and whether its window is still open, as the user sees the fight. */
function fightWindow(state: SandboxState, fightId: string, userId: string) {
  const fight = state.feed.single(fightId, userId, Date.now());
  if (fight === undefined) return undefined;
  const match = isRecord(fight.match) ? fight.match : {};
  const window = isRecord(fight.window) ? fight.window : {};
  const endsIn = typeof window.endsIn === 'number' ? window.endsIn : 0;
  return { matchId: String(match.matchid ?? ''), open: endsIn > 0 };
}

/**
 * 200 with the new predictions as the challenger sees them; 400 for a bad
 * body, the challenger or a repeated user among the opponents, a closed
 * window, a template the side is not offered or too few tickets (nothing is
 * spent then); 404 for an unknown fight.
 */
function putUpChallenge({ state, body, userId }: RouteContext): Answer {
  const bulk = readBulk(body);
  if (bulk === undefined) return REFUSALS.body;
  const fight = fightWindow(state, bulk.fightId, userId);
  if (fight === undefined) return REFUSALS.fight;
  if (bulk.cons.includes(userId) || new Set(bulk.cons).size !== bulk.cons.length) {
    return REFUSALS.opponent;
  }
  if (!fight.open) return REFUSALS.closed;
  const template = state.challengeTemplates.find(fight.matchId, bulk.teamId, bulk.templateId);
  if (template === undefined) return REFUSALS.template;
  if (state.wallet.balance(userId).tickets < bulk.cons.length) return REFUSALS.tickets;
  for (let spent = 0; spent < bulk.cons.length; spent += 1) state.wallet.spendTicket(userId);
  const made = state.predictions.challenge(
    {
      fightId: bulk.fightId,
      proc: userId,
      predictionText: template.predictionText,
      teamId: bulk.teamId,
    },
    bulk.cons,
    Date.now(),
  );
  return {
    status: 200,
    body: { content: made.map(({ id, cons }) => ({ id, type: 'sent', cons })) },
  };
}

export const challengesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/fight/v1/predictions/match/:matchId/team/:teamId',
    auth: true,
    answer: ({ state, params, query }) =>
      pageOf(state.challengeTemplates.ofSide(params.matchId, params.teamId), query),
  },
  {
    method: 'POST',
    path: '/fight/v1/predictions/bulk',
    auth: true,
    answer: putUpChallenge,
  },
];
