// The feed, the fight lists of a tag or a user, one fight, and the watchlist.
// Lists answer one page: `content` and `metadata` with `page` (from 1) and
// `last`; the size is the request's.
import { isRecord } from '../isRecord';
import { fightRoomFields } from './fightRoom';
import { message, type Answer, type Route, type RouteContext } from './types';

const FEED = '/mobile-aggregator-api/v1';
const PAGING_RULE = '"page" and "size" must be whole numbers from 1';

function wholeFromOne(text: string | null): number | undefined {
  const number = Number(text);
  return text !== null && Number.isInteger(number) && number >= 1 ? number : undefined;
}

/** The page the query asks for of `fights`, or 400 for a page or size that is no whole number from 1. */
export function pageOf(fights: readonly unknown[], query: URLSearchParams): Answer {
  const page = wholeFromOne(query.get('page'));
  const size = wholeFromOne(query.get('size'));
  if (page === undefined || size === undefined) return message(400, PAGING_RULE);
  const content = fights.slice((page - 1) * size, page * size);
  return { status: 200, body: { content, metadata: { page, last: page * size >= fights.length } } };
}

function singleFight({ state, params, userId }: RouteContext): Answer {
  const fight = state.feed.single(params.fightId, userId, Date.now());
  if (fight === undefined) return message(404, 'Fight not found');
  const { takesPart, showPopUp } = fightRoomFields(state, params.fightId, userId);
  return {
    status: 200,
    body: { ...fight, isJoined: fight.isJoined === true || takesPart, showPopUp },
  };
}

/** After a watchlist change: the user's watchlist count, or 404 for a fight the sandbox lacks. */
function watchlistChange(
  { state, userId }: RouteContext,
  fightId: unknown,
  change: (userId: string, fightId: string) => void,
): Answer {
  if (typeof fightId !== 'string' || fightId === '') return message(400, 'Send { fightid }');
  if (!state.feed.has(fightId)) return message(404, 'Fight not found');
  change(userId, fightId);
  return { status: 200, body: { count: state.feed.watchedCount(userId) } };
}

export const feedRoutes: Route[] = [
  {
    method: 'GET',
    path: `${FEED}/feed`,
    auth: true,
    answer: ({ state, query, userId }) => pageOf(state.feed.all(userId), query),
  },
  {
    method: 'GET',
    path: `${FEED}/public/feed`,
    auth: false,
    answer: ({ state, query }) => pageOf(state.feed.all(''), query),
  },
  // The lists take a token when one comes, for the viewer's own lists and watch flags.
  {
    method: 'GET',
    path: `${FEED}/fights/tag/:tag`,
    auth: false,
    answer: ({ state, params, query, userId }) =>
      pageOf(state.feed.tagged(params.tag, userId), query),
  },
  {
    method: 'GET',
    path: `${FEED}/users/:ownerId/fights`,
    auth: false,
    answer: ({ state, params, query, userId }) =>
      pageOf(state.feed.byUser(params.ownerId, userId), query),
  },
  {
    method: 'GET',
    path: `${FEED}/fights/:fightId`,
    auth: true,
    answer: singleFight,
  },
  {
    method: 'GET',
    path: `${FEED}/public/fights/:fightId`,
    auth: false,
    answer: (context) => singleFight({ ...context, userId: '' }),
  },
  {
    method: 'POST',
    path: `${FEED}/fights/watch`,
    auth: true,
    answer: (context) =>
      watchlistChange(
        context,
        isRecord(context.body) ? context.body.fightid : undefined,
        (user, fight) => context.state.feed.watch(user, fight),
      ),
  },
  {
    method: 'DELETE',
    path: `${FEED}/fights/:fightId/watch`,
    auth: true,
    answer: (context) =>
      watchlistChange(context, context.params.fightId, (user, fight) =>
        context.state.feed.unwatch(user, fight),
      ),
  },
];
