// Who follows whom, seeded with the fixture's "follows": lists of the user ids
// each user follows, by user id, in the order the following pages list them.
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import type { Feature } from './feature';

const RULE = '"follows" maps user ids to lists of the user ids they follow';

export class Follows implements Feature {
  private readonly follows = new Map<string, string[]>();

  constructor(fixture: Fixture) {
    const value = fixture.get('follows') ?? {};
    if (!isRecord(value)) fixture.refuse(RULE);
    for (const [userId, ids] of Object.entries(value)) {
      if (!Array.isArray(ids)) fixture.refuse(RULE);
      const followed = ids.filter((id): id is string => typeof id === 'string' && id !== '');
      if (followed.length !== ids.length) fixture.refuse(RULE);
      this.follows.set(userId, [...new Set(followed)]);
    }
  }

  /** The ids of the users `userId` follows, in order. */
  followedBy(userId: string): string[] {
    return [...(this.follows.get(userId) ?? [])];
  }

  forgetUser(userId: string): void {
    this.follows.delete(userId);
    for (const [follower, ids] of this.follows) {
      this.follows.set(
        follower,
        ids.filter((id) => id !== userId),
      );
    }
  }
}
