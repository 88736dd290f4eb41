// The two lists of one design: who follows a user, and whom a user follows.
// Each asks its own creators, for the signed-in user or for another user.
import type { RouteParamList } from '@/constants/routes';
import type { AppActionCreators } from '@/state/actionCreators';
import type { FollowRow } from '@/state/profile/followRecords';
import { profileLocalizeStrings } from '@/strings';
import type { PageMarks } from './followListState';

/**
 * Both lists share the followers route's params; `NonNullable` strips the undefined that a route
 * without params allows.
 */
export type FollowListParams = NonNullable<RouteParamList['ProfileFollowers']>;

/** Whose graph a list shows. */
export type ListOwner = { kind: 'own' } | { kind: 'other'; userId: string };

/** Another user's list only with both the flag and an id; anything else lists the signed-in user's. */
export function listOwnerOf(params: FollowListParams | undefined): ListOwner {
  // With the flag and `userId: 'u1'` the owner is the other user `u1`; with `userId: 'u1'` alone
  // it is the signed-in user.
  const userId = params?.userId;
  if (params?.isFromPublicProfile === true && typeof userId === 'string' && userId !== '') {
    return { kind: 'other', userId };
  }
  return { kind: 'own' };
}

/**
 * Without `metadata`, `answerPage` stores no marks, and `canLoadMore` then refuses a further page.
 */
export type PageAnswer = { rows: readonly FollowRow[]; metadata?: PageMarks };

type Creators = Pick<
  AppActionCreators,
  | 'getFollowers'
  | 'searchFollowers'
  | 'getPublicFollowers'
  | 'searchPublicFollower'
  | 'getFollowing'
  | 'searchFollowing'
  | 'getPublicFollowing'
  | 'searchPublicFollowing'
>;

/**
 * The one seam between the two lists: the screen and the state steps work on these members and
 * never see which creators or body fields lie behind them.
 */
export interface FollowListKind {
  /** The bar's title. */
  title: string;
  /**
   * `reply` gets null for a failure, which `answerPage` takes as "keep the rows".
   */
  askPage(
    actions: Creators,
    owner: ListOwner,
    page: number,
    reply: (answer: PageAnswer | null) => void,
  ): void;
  /**
   * A search has no page number and no marks, so its rows come as one answer and are not paged
   * further.
   */
  askSearch(
    actions: Creators,
    owner: ListOwner,
    text: string,
    reply: (rows: readonly FollowRow[] | null) => void,
  ): void;
}

export const followersList: FollowListKind = Object.freeze({
  title: profileLocalizeStrings.headerfollowers,
  askPage(actions, owner, page, reply) {
    // A success without a body counts as a failure too, so the rows on screen are kept rather than
    // replaced by nothing.
    const onPage = (ok: boolean, body?: { followers: FollowRow[]; metadata?: PageMarks } | null) =>
      reply(ok && body ? { rows: body.followers, metadata: body.metadata } : null);
    if (owner.kind === 'own') actions.getFollowers(page, onPage);
    else actions.getPublicFollowers({ userId: owner.userId, page }, onPage);
  },
  askSearch(actions, owner, text, reply) {
    // An empty array is truthy and passes through as "nothing found"; null is left for failures.
    const onRows = (ok: boolean, rows?: FollowRow[]) => reply(ok && rows ? rows : null);
    if (owner.kind === 'own') actions.searchFollowers(text, onRows);
    else actions.searchPublicFollower({ userId: owner.userId, search: text }, onRows);
  },
} satisfies FollowListKind);

export const followingList: FollowListKind = Object.freeze({
  title: profileLocalizeStrings.headerfollowing,
  askPage(actions, owner, page, reply) {
    // The rows sit under `following` here and under `followers` in the other list; both leave as
    // `rows`.
    const onPage = (ok: boolean, body?: { following: FollowRow[]; metadata?: PageMarks } | null) =>
      reply(ok && body ? { rows: body.following, metadata: body.metadata } : null);
    // The check on `kind` also narrows the type: `userId` exists only on the other branch.
    if (owner.kind === 'own') actions.getFollowing(page, onPage);
    else actions.getPublicFollowing({ userId: owner.userId, page }, onPage);
  },
  askSearch(actions, owner, text, reply) {
    const onRows = (ok: boolean, rows?: FollowRow[]) => reply(ok && rows ? rows : null);
    if (owner.kind === 'own') actions.searchFollowing(text, onRows);
    else actions.searchPublicFollowing({ userId: owner.userId, search: text }, onRows);
  },
} satisfies FollowListKind);
