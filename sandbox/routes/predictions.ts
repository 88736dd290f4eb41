// The fight room: a fight's predictions as the token's user sees them,
// accepting one (for a ticket of the user's wallet) or chickening out of it,
// the fight's leaderboard, the user's result and marking it seen.
import type { SandboxPrediction } from '../features/predictions';
import { userSummary, type UserSummary } from '../features/userSummary';
import { isRecord } from '../isRecord';
import type { SandboxState } from '../state';
import { isText } from '../values';
import { pageOf } from './feed';
import { isClosed } from './fightRoom';
import { message, type Answer, type Route, type RouteContext } from './types';

const V1 = '/mobile-aggregator-api/v1';

/**
 * The ready answers, built once and shared by the routes below. Some keys double as the reasons
 * that the predictions state gives for refusing a decision, so renaming a key here means renaming
 * the reason there as well.
 */
const REFUSALS = {
  unknown: message(404, 'Prediction not found'),
  notYours: message(403, 'Only the challenged user can answer this prediction'),
  decided: message(400, 'This prediction has already been answered'),
  noTicket: message(400, 'You need a ticket to accept this prediction'),
  body: message(400, 'Send { predictionId }'),
  fight: message(404, 'Fight not found'),
};

/**
 * A user without a profile still gets a summary, with the id kept and the name and logo empty, so
 * the rows of a prediction always carry both of their users.
 */
function summaryOf(state: SandboxState, userId: string): UserSummary {
  const user = state.profile.user(userId);
  return user === undefined ? { _id: userId, username: '', logoUrl: '' } : userSummary(user);
}

/** A prediction as `viewer` sees it: "received" on the challenged user's copy, else "sent". */
function predictionAnswer(state: SandboxState, item: SandboxPrediction, viewer: string) {
  // The type depends on who is looking: with proc "u1" and cons "u2", "u2" reads "received" and
  // "u1" reads "sent", as does a third user. The optional displayMessage and teamId are spread in
  // only when set, which keeps their keys out of the body otherwise.
  return {
    id: item.id,
    fightId: item.fightId,
    type: item.cons === viewer ? 'received' : 'sent',
    isAccepted: item.isAccepted,
    isCancelled: item.isCancelled,
    ...(item.displayMessage === undefined ? {} : { displayMessage: item.displayMessage }),
    createdAt: item.createdAt,
    ...(item.teamId === undefined ? {} : { teamId: item.teamId }),
    proc: summaryOf(state, item.proc),
    cons: summaryOf(state, item.cons),
    predictionMessage: { challengeText: item.challengeText, predictionText: item.predictionText },
  };
}

/**
 * The challenged user's decision: 200 the prediction; 404 unknown, 403 for
 * another user's, 400 once answered or, for an accept, without a ticket,
 * which the accept spends.
 */
function decide({ state, body, userId }: RouteContext, accepted: boolean): Answer {
  const predictionId = isRecord(body) ? body.predictionId : undefined;
  if (!isText(predictionId)) return REFUSALS.body;
  // The check gives either a reason as a string, which picks the refusal of that name, or a value
  // of another type when the user may decide. It runs before the wallet is touched, so a refused
  // accept costs no ticket.
  const found = state.predictions.decidable(predictionId, userId);
  if (typeof found === 'string') return REFUSALS[found];
  // The && stops at a cancel, so chickening out never reaches spendTicket. For an accept the call
  // both tests and pays: a falsy return means no ticket was there, and the prediction stays
  // undecided.
  if (accepted && !state.wallet.spendTicket(userId)) return REFUSALS.noTicket;
  const decided = state.predictions.decide(predictionId, accepted);
  return decided === undefined
    ? REFUSALS.unknown
    : { status: 200, body: predictionAnswer(state, decided, userId) };
}

export const predictionsRoutes: Route[] = [
  {
    method: 'GET',
    path: `${V1}/predictions/fight/:fightId`,
    auth: true,
    answer: ({ state, params, query, userId }) => {
      if (!state.feed.has(params.fightId)) return REFUSALS.fight;
      // The caller's id goes into the lookup as well as into each row's shape. All items are
      // shaped first and then cut to the page, so "page" and "size" are required here too and bad
      // ones give pageOf's 400.
      const items = state.predictions.ofFight(params.fightId, userId);
      return pageOf(
        items.map((item) => predictionAnswer(state, item, userId)),
        query,
      );
    },
  },
  {
    method: 'PUT',
    path: '/fight/v1/predictions/accept',
    auth: true,
    answer: (context) => decide(context, true),
  },
  {
    method: 'PUT',
    path: '/fight/v1/predictions/cancel',
    auth: true,
    answer: (context) => decide(context, false),
  },
  {
    method: 'GET',
    path: `${V1}/predictions/fight/:fightId/leaderboard`,
    auth: true,
    // The leaderboard comes back as one body without paging; the query is not read.
    answer: ({ state, params, userId }) =>
      state.feed.has(params.fightId)
        ? { status: 200, body: state.predictions.leaderboard(params.fightId, userId) }
        : REFUSALS.fight,
  },
  {
    method: 'GET',
    path: `${V1}/user/fight/:fightId/result`,
    auth: true,
    answer: ({ state, params, userId }) => {
      const { fightId } = params;
      if (!state.feed.has(fightId)) return REFUSALS.fight;
      // A fight still open has no result yet.
      const result = isClosed(state, fightId, userId)
        ? state.predictions.result(fightId, userId)
        : undefined;
      // An empty object covers both cases without a result: the match is not closed, or it is
      // closed and the state holds none for this user.
      return { status: 200, body: result ?? {} };
    },
  },
  {
    method: 'PUT',
    path: '/fight/v1/fight/:fightId/visited',
    auth: true,
    answer: ({ state, params, userId }) => {
      if (!state.feed.has(params.fightId)) return REFUSALS.fight;
      // Marking does not check that the match is closed. The fight room's showPopUp reads
      // resultDue from the same predictions state, which is how this call reaches the pop-up.
      state.predictions.markSeen(params.fightId, userId);
      return { status: 200, body: {} };
    },
  },
];
