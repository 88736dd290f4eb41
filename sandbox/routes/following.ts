// The signed-in user's following list: pages of `following` rows with
// `metadata` (`page`, `last`), and a search by user name.
import type { SandboxState } from '../state';
import { userSummary, type UserSummary } from '../features/userSummary';
import { shapedPage } from './pages';
import type { Route } from './types';

interface FollowRow {
  user: UserSummary;
  followed: true;
}

/** The rows of the users `userId` follows that still have an account. */
function followRows(state: SandboxState, userId: string): FollowRow[] {
  return state.following.followedBy(userId).flatMap((id) => {
    const user = state.profile.user(id);
    return user ? [{ user: userSummary(user), followed: true as const }] : [];
  });
}

export const followingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/following',
    auth: true,
    answer: ({ state, query, userId }) =>
      shapedPage(followRows(state, userId), query, ({ content, page, last }) => ({
        following: content,
        metadata: { page, last },
      })),
  },
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/following/search',
    auth: true,
    answer: ({ state, query, userId }) => {
      const wanted = (query.get('username') ?? '').trim().toLowerCase();
      const following = followRows(state, userId).filter(({ user }) =>
        user.username.toLowerCase().includes(wanted),
      );
      return { status: 200, body: { following } };
    },
  },
];
