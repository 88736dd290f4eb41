// Alerts: unread counts by user id, seeded with the fixture's "unreadAlerts".
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import type { Feature } from './feature';

const RULE = '"unreadAlerts" maps user ids to numbers';

function readCounts(fixture: Fixture): Map<string, number> {
  const value = fixture.get('unreadAlerts');
  const counts = new Map<string, number>();
  if (value === undefined) return counts;
  if (!isRecord(value)) fixture.refuse(RULE);
  for (const [userId, count] of Object.entries(value)) {
    if (typeof count !== 'number') fixture.refuse(RULE);
    counts.set(userId, count);
  }
  return counts;
}

export class Alerts implements Feature {
  private readonly unreadCounts: Map<string, number>;

  constructor(fixture: Fixture) {
    this.unreadCounts = readCounts(fixture);
  }

  /** A user the fixture does not list has none. */
  unread(userId: string): number {
    return this.unreadCounts.get(userId) ?? 0;
  }

  forgetUser(userId: string): void {
    this.unreadCounts.delete(userId);
  }
}
