// Who joined which fight, seeded with the fixture's "fightJoins": lists of
// user ids by fight id, in the order they joined. The fight's owner and the
// users with a prediction on it count as joined too (routes/fightJoins.ts).
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import type { Feature } from './feature';

const RULE = '"fightJoins" maps fight ids to lists of user ids';

export class FightJoins implements Feature {
  private readonly joins = new Map<string, string[]>();
  /** The fixture's users in order, the search's default list. */
  readonly directory: readonly string[];

  constructor(fixture: Fixture) {
    const value = fixture.get('fightJoins') ?? {};
    if (!isRecord(value)) fixture.refuse(RULE);
    for (const [fightId, ids] of Object.entries(value)) {
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string' && id !== '')) {
        fixture.refuse(RULE);
      }
      this.joins.set(fightId, [...new Set(ids as string[])]);
    }
    const users = fixture.get('users');
    this.directory = Array.isArray(users)
      ? users.flatMap((user: unknown) =>
          isRecord(user) && typeof user.userid === 'string' ? [user.userid] : [],
        )
      : [];
  }

  /** The ids listed as joined to the fight, in order. */
  listed(fightId: string): string[] {
    return [...(this.joins.get(fightId) ?? [])];
  }

  forgetUser(userId: string): void {
    for (const [fightId, ids] of this.joins) {
      this.joins.set(
        fightId,
        ids.filter((id) => id !== userId),
      );
    }
  }
}
