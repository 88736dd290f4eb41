// Fixture sets: JSON files in sandbox/fixtures/ that seed the in-memory data.
// A set may name another in "extends"; its own top-level keys replace the other's.
// Each feature reads its own keys from the set (see features/).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isRecord } from './isRecord';

export const FIXTURES_DIR = join(__dirname, 'fixtures');
const FIXTURE_NAME = /^[A-Za-z0-9_-]+$/;
const MAX_EXTENDS_DEPTH = 8;

export class FixtureError extends Error {}

/** One fixture set, "extends" resolved. */
export class Fixture {
  constructor(
    readonly name: string,
    private readonly keys: Readonly<Record<string, unknown>>,
  ) {}

  /** A top-level key of the set; undefined when the set has none. */
  get(key: string): unknown {
    return this.keys[key];
  }

  /**
   * The list under `key`, each item read by `read` (undefined refuses it with
   * `itemRule`); an empty list when the set has none.
   */
  list<T>(key: string, read: (item: unknown) => T | undefined, itemRule: string): T[] {
    const value = this.get(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.refuse(`"${key}" must be a list`);
    return value.map((item: unknown) => read(item) ?? this.refuse(itemRule));
  }

  /** Stops the seed: the set holds something a feature cannot read. */
  refuse(rule: string): never {
    throw new FixtureError(`Fixture "${this.name}": ${rule}`);
  }
}

function readRaw(name: string, dir: string): Record<string, unknown> {
  if (!FIXTURE_NAME.test(name)) throw new FixtureError(`Bad fixture name "${name}"`);
  let text: string;
  try {
    text = readFileSync(join(dir, `${name}.json`), 'utf8');
  } catch {
    throw new FixtureError(`No fixture named "${name}"`);
  }
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new FixtureError(`Fixture "${name}" is not a JSON object`);
  return parsed;
}

function resolveRaw(name: string, dir: string, depth: number): Record<string, unknown> {
  if (depth > MAX_EXTENDS_DEPTH) throw new FixtureError(`Fixture "${name}" extends too deeply`);
  const { extends: parent, ...own } = readRaw(name, dir);
  if (parent === undefined) return own;
  if (typeof parent !== 'string') throw new FixtureError(`Fixture "${name}": bad "extends"`);
  return { ...resolveRaw(parent, dir, depth + 1), ...own };
}

export function loadFixture(name: string, dir: string = FIXTURES_DIR): Fixture {
  return new Fixture(name, resolveRaw(name, dir, 0));
}
