// The news posts: the fixture's "news", a list of post records in the order
// the news pages answer them (newest first).
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import type { Feature } from './feature';

type Fields = Record<string, unknown>;

const RULES = {
  post: 'a news post needs a whole "postId" and a "user" with a text "_id"',
  duplicate: 'news post ids must differ',
};

function readPost(value: unknown): Fields | undefined {
  if (!isRecord(value) || !Number.isInteger(value.postId)) return undefined;
  const { user } = value;
  return isRecord(user) && typeof user._id === 'string' ? structuredClone(value) : undefined;
}

export class NewsPosts implements Feature {
  private readonly posts: readonly Fields[];

  constructor(fixture: Fixture) {
    this.posts = fixture.list('news', readPost, RULES.post);
    const ids = new Set(this.posts.map(({ postId }) => postId));
    if (ids.size !== this.posts.length) fixture.refuse(RULES.duplicate);
  }

  /** Every post, in order; copies, so that no caller changes the seeded data. */
  all(): Fields[] {
    return structuredClone([...this.posts]);
  }

  /** The same for every user. */
  forgetUser(): void {}
}
