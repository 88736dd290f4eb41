// The social graph beyond the signed-in user's following list: their
// followers, another user's followers and following (pages of rows with
// `metadata` and searches by user name), and following and unfollowing.
// Every row says whether the caller follows its user.
import { userSummary, type UserSummary } from '../features/userSummary';
import { isRecord } from '../isRecord';
import type { SandboxState } from '../state';
import { shapedPage } from './pages';
import { message, type Answer, type Route, type RouteContext } from './types';

const FOLLOWERS = '/mobile-aggregator-api/v1/followers';
const FOLLOWING = '/mobile-aggregator-api/v1/following';

type ListKey = 'followers' | 'following';

interface FollowRow {
  user: UserSummary;
  followed: boolean;
}

/** A user as the lists show them: an account's, or one the graph alone knows; undefined for neither. */
export function summaryOf(state: SandboxState, userId: string): UserSummary | undefined {
  const user = state.profile.user(userId);
  return user ? userSummary(user) : state.following.graphUser(userId);
}

/** The ids on the user's list: who follows them, or whom they follow. */
function listOf(state: SandboxState, key: ListKey, userId: string): string[] {
  return key === 'followers'
    ? state.following.followersOf(userId)
    : state.following.followedBy(userId);
}

function rowsOf(state: SandboxState, ids: readonly string[], callerId: string): FollowRow[] {
  return ids.flatMap((id) => {
    const user = summaryOf(state, id);
    return user ? [{ user, followed: state.following.isFollowing(callerId, id) }] : [];
  });
}

function pageAnswer(key: ListKey, rows: FollowRow[], query: URLSearchParams): Answer {
  return shapedPage(rows, query, ({ content, page, last }) => ({
    [key]: content,
    metadata: { page, last },
  }));
}

/** The rows whose user name holds the query's `username` (any case); all without one. */
function searchAnswer(key: ListKey, rows: FollowRow[], query: URLSearchParams): Answer {
  const wanted = (query.get('username') ?? '').trim().toLowerCase();
  const found = rows.filter(({ user }) => user.username.toLowerCase().includes(wanted));
  return { status: 200, body: { [key]: found } };
}

type Shape = typeof pageAnswer;

/** The signed-in user's own list. */
const ownList =
  (key: ListKey, shape: Shape) =>
  ({ state, query, userId }: RouteContext): Answer =>
    shape(key, rowsOf(state, listOf(state, key, userId), userId), query);

/** Another user's list, as the caller sees it; 404 for a user the sandbox does not know. */
const usersList =
  (key: ListKey, shape: Shape) =>
  ({ state, query, userId, params }: RouteContext): Answer => {
    if (summaryOf(state, params.userId) === undefined) return message(404, 'User not found');
    return shape(key, rowsOf(state, listOf(state, key, params.userId), userId), query);
  };

/** The user records keep their counts in step with the graph. */
function recountUsers(state: SandboxState, ...userIds: string[]): void {
  for (const id of userIds) state.profile.update(id, state.following.counts(id));
}

function followChange(followed: boolean) {
  return ({ state, body, userId }: RouteContext): Answer => {
    const target = isRecord(body) ? body.userid : undefined;
    if (typeof target !== 'string' || target === '') return message(400, 'Send { userid }');
    if (target === userId) return message(400, 'You cannot follow yourself');
    if (summaryOf(state, target) === undefined) return message(404, 'User not found');
    if (followed) state.following.follow(userId, target);
    else state.following.unfollow(userId, target);
    recountUsers(state, userId, target);
    return { status: 200, body: {} };
  };
}

// The "search" paths come before the ":userId" ones, which would take them.
export const followersRoutes: Route[] = [
  { method: 'GET', path: FOLLOWERS, auth: true, answer: ownList('followers', pageAnswer) },
  {
    method: 'GET',
    path: `${FOLLOWERS}/search`,
    auth: true,
    answer: ownList('followers', searchAnswer),
  },
  {
    method: 'GET',
    path: `${FOLLOWERS}/:userId`,
    auth: true,
    answer: usersList('followers', pageAnswer),
  },
  {
    method: 'GET',
    path: `${FOLLOWERS}/:userId/search`,
    auth: true,
    answer: usersList('followers', searchAnswer),
  },
  {
    method: 'GET',
    path: `${FOLLOWING}/:userId`,
    auth: true,
    answer: usersList('following', pageAnswer),
  },
  {
    method: 'GET',
    path: `${FOLLOWING}/:userId/search`,
    auth: true,
    answer: usersList('following', searchAnswer),
  },
  { method: 'POST', path: '/follower/v1/follow', auth: true, answer: followChange(true) },
  { method: 'POST', path: '/follower/v1/unfollow', auth: true, answer: followChange(false) },
];
