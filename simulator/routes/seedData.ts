import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {cloneFixture} from '../fixtures';

/*
 * The seeded records the route modules answer from, and the checks every server family makes
 * on its callers. Each read is a fresh copy, so a route that changes what it got cannot change
 * the seed.
 */

export type JsonObject = Record<string, unknown>;

export interface SeedItem extends JsonObject {
  readonly id: number;
  readonly type: string;
  readonly title: string;
}

export interface SeedModule extends JsonObject {
  readonly id: number;
  readonly name: string;
  readonly position: number;
  readonly items: SeedItem[];
}

export interface SeedCourse extends JsonObject {
  readonly id: number;
  readonly batch_id: number;
  readonly name: string;
  readonly course_code: string;
  readonly modules: SeedModule[];
}

export interface SeedProgramme extends JsonObject {
  readonly program_group_id: number;
  readonly batch_id: number;
  readonly name: string;
  readonly access_type: string;
}

export interface SeedNote extends JsonObject {
  readonly id: number;
  readonly course_id: number;
}

function list<T>(context: SimulatorContext, name: string): T[] {
  const value = context.fixtures[name];
  return Array.isArray(value) ? cloneFixture(value as T[]) : [];
}

/** The seeded learner as the servers hold it, sign-in password included: never send it as a reply. */
export function seedLearner(context: SimulatorContext): JsonObject & {id: number} {
  const value = context.fixtures.learner;
  return cloneFixture((typeof value === 'object' && value !== null ? value : {id: 0}) as JsonObject & {id: number});
}

/**
 * Every learner the servers know, the first one first: the paid learner of `learner.json`, the
 * free learner of `freeLearner.json`, the Vocara learner of `vocaraLearner.json`, the corporate
 * learner of `corporateLearner.json`, then the learners that signed up in this run. Each is
 * enrolled in the programmes it lists under `programme_group_ids` (every seeded programme
 * without a list). Passwords included: never send one as a reply.
 */
export function seedLearners(context: SimulatorContext): (JsonObject & {id: number})[] {
  const others = [context.fixtures.freeLearner, context.fixtures.vocaraLearner, context.fixtures.corporateLearner].filter(
    (learner): learner is JsonObject & {id: number} => typeof learner === 'object' && learner !== null,
  );
  return [seedLearner(context), ...others, ...context.accounts.learners()].map((learner, index) => (index === 0 ? learner : cloneFixture(learner)));
}

/** The seeded learner with this id (as text or number), if there is one. */
export function seedLearnerById(context: SimulatorContext, userId: string | number | undefined): (JsonObject & {id: number}) | undefined {
  return seedLearners(context).find(learner => String(learner.id) === String(userId));
}

/** A seeded learner's profile as replies carry it: without the sign-in password or the seed's own fields. */
export function seedLearnerProfile(context: SimulatorContext, userId?: string | number): JsonObject & {id: number} {
  const profile = (userId === undefined ? seedLearner(context) : seedLearnerById(context, userId)) ?? seedLearner(context);
  delete profile.password;
  delete profile.programme_group_ids;
  return profile;
}

/** The programmes a seeded learner is enrolled in; a learner without a list has every seeded programme. */
export function seedProgrammesOf(context: SimulatorContext, userId: string | number | undefined): SeedProgramme[] {
  const learner = seedLearnerById(context, userId);
  const ids = learner?.programme_group_ids;
  if (!learner) {
    return [];
  }
  if (!Array.isArray(ids)) {
    return seedProgrammes(context);
  }
  // in the learner's own order; its first programme is the one it lands on
  const all = seedProgrammes(context);
  return ids
    .map(id => all.find(programme => programme.program_group_id === id))
    .filter((programme): programme is SeedProgramme => programme !== undefined)
    .map((programme, index) => ({...programme, selected: index === 0}));
}

/** The Vocara seed's career-track programmes (`vocara.json`). */
function vocaraList<T>(context: SimulatorContext, name: 'programmes'): T[] {
  const vocara = context.fixtures.vocara as Record<string, unknown> | undefined;
  const value = vocara?.[name];
  return Array.isArray(value) ? cloneFixture(value as T[]) : [];
}

export const seedProgrammes = (context: SimulatorContext) => [
  ...list<SeedProgramme>(context, 'programmes'),
  ...vocaraList<SeedProgramme>(context, 'programmes'),
];
export const seedNotes = (context: SimulatorContext) => list<SeedNote>(context, 'notes');

/**
 * The seed's own course records, uncopied, for searching only: every course the servers hold
 * (`which` 'all': the listed ones, and those a dashboard reaches another way, `linkedCourses.json`:
 * live sessions, completed and upcoming courses, Home content, the academy's free courses,
 * certificates) or the ones batches' dashboards list as active ('listed').
 */
function seededCourseRecords(context: SimulatorContext, which: 'all' | 'listed' = 'all'): readonly SeedCourse[] {
  const vocara = context.fixtures.vocara as Record<string, unknown> | undefined;
  const lists = [context.fixtures.courses, vocara?.courses, which === 'all' ? context.fixtures.linkedCourses : undefined];
  return lists.flatMap(value => (Array.isArray(value) ? (value as SeedCourse[]) : []));
}

/**
 * A copy of the first seeded course that `matches`, in the seed's order. Only the match is
 * copied: copying every course on each request made a reply take tens of milliseconds.
 */
export function seedCourseWhere(context: SimulatorContext, matches: (course: SeedCourse) => boolean): SeedCourse | undefined {
  const course = seededCourseRecords(context).find(matches);
  return course === undefined ? undefined : cloneFixture(course);
}

/**
 * The first seeded course that `matches`, uncopied: only for a reply built from new records
 * (mapped, or passed through `withOrigin`), never changed or sent as it is.
 */
export function seedCourseRecord(context: SimulatorContext, matches: (course: SeedCourse) => boolean): Readonly<SeedCourse> | undefined {
  return seededCourseRecords(context).find(matches);
}

/** The seeded courses that `match`, in the seed's order, uncopied: the same rule as `seedCourseRecord`. */
export function seedCourseRecordsWhere(
  context: SimulatorContext,
  match: (course: SeedCourse) => boolean,
  which: 'all' | 'listed' = 'all',
): readonly Readonly<SeedCourse>[] {
  return seededCourseRecords(context, which).filter(match);
}

/** Every activity entry of the programmes' own dashboards (`programmeDashboards.json`), ongoing, upcoming and completed. */
export function seedFeedItems(context: SimulatorContext): JsonObject[] {
  const dashboards = (context.fixtures.programmeDashboards ?? {}) as Record<string, JsonObject>;
  return Object.values(dashboards).flatMap(dashboard =>
    ['ongoing_feed_items', 'upcoming_feed_items', 'completed_feed_items'].flatMap(name =>
      Array.isArray(dashboard[name]) ? cloneFixture(dashboard[name] as JsonObject[]) : [],
    ),
  );
}

export function queryOf(request: FastifyRequest): Record<string, string | string[] | undefined> {
  return (request.query ?? {}) as Record<string, string | string[] | undefined>;
}

/** The first value of a query parameter given once or several times. */
export function queryValue(request: FastifyRequest, name: string): string | undefined {
  const value = queryOf(request)[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The value of one cookie the request carries. */
export function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at).trim() === name) {
      return pair.slice(at + 1).trim();
    }
  }
  return undefined;
}

export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/**
 * Refuses a call without the learner's credentials the way the servers do (401 with a JSON
 * message); `from` says where the call carries them. Any non-empty token is accepted: the
 * sign-in stand-in hands out tokens of its own.
 */
export function refuseUnsigned(request: FastifyRequest, reply: FastifyReply, from: 'bearer' | 'query' | 'either'): FastifyReply | undefined {
  const bearer = bearerToken(request);
  const query = queryValue(request, 'access_token') ?? '';
  const ok = from === 'bearer' ? bearer !== '' : from === 'query' ? query !== '' : bearer !== '' || query !== '';
  return ok ? undefined : reply.code(401).type('application/json').send({status: 'unauthenticated', message: 'Invalid access token.'});
}

/** A 404 for a learner the seed does not hold. */
export function refuseOtherLearner(context: SimulatorContext, reply: FastifyReply, userId: string | undefined): FastifyReply | undefined {
  return seedLearnerById(context, userId) ? undefined : reply.code(404).type('application/json').send({message: 'user not found'});
}

export function toInteger(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

const CREDENTIAL_KEYS = new Set(['access_token', 'token', 'authorization']);

/** `record` without its credential fields, for recordings that tests and logs read. */
export function withoutCredentials(record: unknown): JsonObject {
  if (typeof record !== 'object' || record === null) {
    return {};
  }
  return Object.fromEntries(Object.entries(record).filter(([key]) => !CREDENTIAL_KEYS.has(key.toLowerCase())));
}

/**
 * The app sends "Content-Type: application/json" on calls without a body (deletes, marks, GETs),
 * which the servers accept; fastify's own parser refuses an empty JSON body, so each family's
 * scope swaps it for one that reads an empty body as no body.
 */
export function acceptEmptyJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', {parseAs: 'string'}, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), {statusCode: 400}), undefined);
    }
  });
}
