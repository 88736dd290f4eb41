// The game of the season: the fixture's "gameOfSeason", answered as it stands.
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import type { Feature } from './feature';

export class GameOfSeason implements Feature {
  private readonly answer: Record<string, unknown>;

  constructor(fixture: Fixture) {
    const value = fixture.get('gameOfSeason') ?? {};
    this.answer = isRecord(value) ? value : fixture.refuse('bad "gameOfSeason"');
  }

  /** A copy, so that no caller changes the seeded answer. */
  current(): Record<string, unknown> {
    return structuredClone(this.answer);
  }

  /** The same for every user. */
  forgetUser(): void {}
}
