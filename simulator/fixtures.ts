import {readdirSync, readFileSync} from 'node:fs';
import {basename, join} from 'node:path';

export type Fixtures = Readonly<Record<string, unknown>>;

/** Loads every JSON file of `dir` under its base name ("learner.json" → fixtures.learner). */
export function loadFixtures(dir: string): Fixtures {
  const fixtures: Record<string, unknown> = {};
  for (const file of readdirSync(dir)
    .filter(name => name.endsWith('.json'))
    .sort()) {
    try {
      fixtures[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    } catch (error) {
      throw new Error(`Fixture ${file} is not valid JSON: ${(error as Error).message}`);
    }
  }
  return fixtures;
}

/** A fresh copy, so a route that changes state cannot change the seeded data of another test. */
export function cloneFixture<T>(value: T): T {
  return structuredClone(value);
}

/**
 * `value` with every "{origin}" in its texts replaced by `origin`, and every "{outsideOrigin}"
 * (an outside site's stand-in) by `outsideOrigin`, the servers' own when not given (left as
 * written without an origin).
 */
export function withOrigin<T>(value: T, origin: string, outsideOrigin: string = origin): T {
  if (!origin) {
    return value;
  }
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin).split('{outsideOrigin}').join(outsideOrigin)) as T;
}
