// The users of the follow lists, as the following pages and searches answer them.

/** Another user as every list shows one; a missing or empty picture shows the default avatar. */
export type UserSummary = {
  _id?: string;
  username?: string;
  logoUrl?: string;
};

/** One row of a following page or search. */
export type FollowRow = {
  user: UserSummary;
  /** Whether the signed-in user follows this user; screens change it in place. */
  followed?: boolean;
};

/** A page of the users the signed-in user follows. */
export type FollowingPage = {
  following: FollowRow[];
  metadata: {
    /** The page answered, counted from 1. */
    page: number;
    /** True on the last page. */
    last: boolean;
  };
};
