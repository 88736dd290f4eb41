// Who follows whom, seeded with the fixture's "follows": lists of the user ids
// each user follows, by user id, in the order the following pages list them.
// "followUsers" adds users who have no account, only a place in the graph
// (`{ _id, username, logoUrl }`), and "generatedFollowers" maps a user id to
// a count of such users made up to follow that user ("fan1", "fan2", ...).
// Follows and unfollows change the graph for the rest of the run.
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import { isCount, isText } from '../values';
import type { Feature } from './feature';
import type { UserSummary } from './userSummary';

const RULE = '"follows" maps user ids to lists of the user ids they follow';
const USER_RULE = 'a follow user needs a text "_id" and "username", and a text "logoUrl" if any';
const GENERATED_RULE = '"generatedFollowers" maps user ids to whole numbers from 0 to 10000';
const MAX_GENERATED = 10_000;

function readGraphUser(value: unknown): UserSummary | undefined {
  if (!isRecord(value) || !isText(value._id)) return undefined;
  const { username, logoUrl = '' } = value;
  if (typeof username !== 'string' || typeof logoUrl !== 'string') return undefined;
  return { _id: value._id, username, logoUrl };
}

export class Follows implements Feature {
  private readonly follows = new Map<string, string[]>();
  /** Users known only to the graph, by id. */
  private readonly graphUsers = new Map<string, UserSummary>();

  constructor(fixture: Fixture) {
    const value = fixture.get('follows') ?? {};
    if (!isRecord(value)) fixture.refuse(RULE);
    for (const [userId, ids] of Object.entries(value)) {
      if (!Array.isArray(ids)) fixture.refuse(RULE);
      const followed = ids.filter(isText);
      if (followed.length !== ids.length) fixture.refuse(RULE);
      this.follows.set(userId, [...new Set(followed)]);
    }
    for (const user of fixture.list('followUsers', readGraphUser, USER_RULE)) {
      this.graphUsers.set(user._id, user);
    }
    this.generateFollowers(fixture);
  }

  private generateFollowers(fixture: Fixture): void {
    const counts = fixture.get('generatedFollowers') ?? {};
    if (!isRecord(counts)) fixture.refuse(GENERATED_RULE);
    for (const [userId, count] of Object.entries(counts)) {
      if (!isCount(count) || count > MAX_GENERATED) fixture.refuse(GENERATED_RULE);
      for (let number = 1; number <= count; number += 1) {
        const fan = { _id: `fan-${userId}-${number}`, username: `fan${number}`, logoUrl: '' };
        this.graphUsers.set(fan._id, fan);
        this.follows.set(fan._id, [userId]);
      }
    }
  }

  /** The ids of the users `userId` follows, in order. */
  followedBy(userId: string): string[] {
    return [...(this.follows.get(userId) ?? [])];
  }

  /** The ids of the users who follow `userId`, in the order they came into the graph. */
  followersOf(userId: string): string[] {
    const followers: string[] = [];
    for (const [follower, ids] of this.follows) if (ids.includes(userId)) followers.push(follower);
    return followers;
  }

  isFollowing(followerId: string, userId: string): boolean {
    return this.follows.get(followerId)?.includes(userId) ?? false;
  }

  /** How many users `userId` follows and how many follow them. */
  counts(userId: string): { following: number; followers: number } {
    return {
      following: this.followedBy(userId).length,
      followers: this.followersOf(userId).length,
    };
  }

  /** Adds the follow at the end of the follower's list; nothing when it is there already. */
  follow(followerId: string, userId: string): void {
    const ids = this.follows.get(followerId) ?? [];
    if (!ids.includes(userId)) this.follows.set(followerId, [...ids, userId]);
  }

  unfollow(followerId: string, userId: string): void {
    const ids = this.follows.get(followerId);
    if (ids)
      this.follows.set(
        followerId,
        ids.filter((id) => id !== userId),
      );
  }

  /** A user without an account, known to the graph only. */
  graphUser(userId: string): UserSummary | undefined {
    const user = this.graphUsers.get(userId);
    return user && { ...user };
  }

  forgetUser(userId: string): void {
    this.follows.delete(userId);
    this.graphUsers.delete(userId);
    for (const [follower, ids] of this.follows) {
      this.follows.set(
        follower,
        ids.filter((id) => id !== userId),
      );
    }
  }
}
