import type {FastifyInstance, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {cloneFixture, withOrigin} from '../fixtures';
import {ownOrigin} from '../ownAddress';
import {editedProfile} from './profile';
import {
  acceptEmptyJsonBodies,
  bearerToken,
  type JsonObject,
  queryOf,
  queryValue,
  refuseOtherLearner,
  refuseUnsigned,
  type SeedCourse,
  seedCourseRecord,
  seedLearnerProfile,
  type SeedModule,
  seedNotes,
  seedProgrammes,
  seedProgrammesOf,
  toInteger,
  withoutCredentials,
} from './seedData';
import {watchReportCount, withWatchedShare} from './watchedShares';

type UserParams = {Params: {userId: string}};
type CourseParams = {Params: {courseId: string}};

/** The longest note text the service keeps. */
const NOTE_LIMIT = 4000;
/** A course code whose details are refused with a reason the app shows. */
const CLOSED_COURSE = 'CLOSED-101';

function pageSize(request: FastifyRequest): number {
  const size = toInteger(queryValue(request, 'per_page'));
  return size && size > 0 ? size : 50;
}

/**
 * A module's items from `start` up to `end` as the service lists them: addresses written
 * "{origin}/..." are the servers' own, "{outsideOrigin}/..." the outside sites' stand-ins (a
 * reading link); a page's body comes with the page. Only the page asked for is built (copying
 * all 10,000 of a long module for one page is slow).
 */
function itemsOf(
  course: Readonly<SeedCourse>,
  module: SeedModule,
  origin: string,
  context: SimulatorContext,
  learner: unknown,
  start: number,
  end: number,
): JsonObject[] {
  return withOrigin(
    module.items.slice(start, end).map(({body: _body, ...item}) => withWatchedShare(context, learner, {...item, module_id: module.id, course_id: course.id})),
    origin,
    context.outsideOrigin,
  );
}

// a changed password is kept with the run's edits and never leaves the servers
function withoutPassword(profile: JsonObject): JsonObject {
  const rest = {...profile};
  delete rest.password;
  return rest;
}

/** Module-list bodies kept per server run; a course's list is the same until a watch report changes its shares. */
const moduleListBodies = new WeakMap<SimulatorContext, {reports: number; bodies: Map<string, string>}>();
/** Enough for every course and learner a test run opens; past it the kept bodies start over. */
const KEPT_MODULE_LISTS = 64;

/**
 * The module list of a course as sent: building the one of 200 modules (1,200 items with their
 * addresses and shares) takes longer than the app's own work on it, so it is built once.
 */
function moduleListBody(context: SimulatorContext, key: string, build: () => JsonObject[]): string {
  const reports = watchReportCount(context);
  let kept = moduleListBodies.get(context);
  if (!kept || kept.reports !== reports || kept.bodies.size >= KEPT_MODULE_LISTS) {
    kept = {reports, bodies: new Map()};
    moduleListBodies.set(context, kept);
  }
  let body = kept.bodies.get(key);
  if (body === undefined) {
    body = JSON.stringify(build());
    kept.bodies.set(key, body);
  }
  return body;
}

function asRecord(value: unknown): JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
}

/**
 * Stand-in for the legacy service: the learner's programmes and profile, module lists and item
 * pages, notes (kept per server run, recorded as "notes"), course details and progress, and the
 * consent records (recorded as "consent").
 */
export async function orrinRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);
  const notes = seedNotes(context);
  let nextNoteId = notes.reduce((highest, note) => Math.max(highest, note.id), 0) + 1;

  app.get<UserParams>('/api/v1/users/:userId/batches', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer') ?? refuseOtherLearner(context, reply, request.params.userId);
    return refused ?? reply.type('application/json').send({batches: seedProgrammesOf(context, request.params.userId), student: true, is_guru: false});
  });

  // The programme catalogue (`catalogue.json`, its "{origin}" addresses made the servers' own); "categories" (codes joined by ",") narrows the
  // categories it lists, and every read is recorded as "catalogue".
  // A visitor who has not signed in (no token, no user id) may ask for chosen categories only.
  // The degree categories (`degreeCategories.json`) are listed only when asked for by code.
  app.get('/api/v1/programs', async (request, reply) => {
    const categories = (queryValue(request, 'categories') ?? '').split(',').filter(code => code !== '');
    const visitor = bearerToken(request) === '' && (queryValue(request, 'user_id') ?? '') === '' && categories.length > 0;
    const refused = visitor ? undefined : (refuseUnsigned(request, reply, 'bearer') ?? refuseOtherLearner(context, reply, queryValue(request, 'user_id')));
    if (refused) {
      return refused;
    }
    context.record('catalogue', {categories, is_intl: queryValue(request, 'is_intl'), signedIn: !visitor});
    const catalogue = withOrigin(cloneFixture((context.fixtures.catalogue ?? {}) as JsonObject), ownOrigin(request));
    if (categories.length > 0 && Array.isArray(catalogue.program_categories)) {
      const degrees = (cloneFixture((context.fixtures.degreeCategories ?? {}) as JsonObject).program_categories ?? []) as JsonObject[];
      catalogue.program_categories = [...(catalogue.program_categories as JsonObject[]), ...degrees].filter(category =>
        categories.includes(String(category.code)),
      );
    }
    return reply.type('application/json').send(catalogue);
  });

  app.get<UserParams>('/api/v1/users/:userId/profile', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query') ?? refuseOtherLearner(context, reply, request.params.userId);
    return refused ?? reply.type('application/json').send(withoutPassword(editedProfile(context, seedLearnerProfile(context, request.params.userId))));
  });

  // The module list with the first page of each module's items; larger modules are paged.
  app.get<CourseParams>('/api/v1/courses/:courseId/modules', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    const course = seedCourseRecord(context, candidate => String(candidate.id) === request.params.courseId);
    if (!course) {
      return reply.code(404).type('application/json').send({message: 'course not found'});
    }
    const withItems = [queryOf(request)['include[]'] ?? []].flat().includes('items');
    const size = pageSize(request);
    const origin = ownOrigin(request);
    const learner = queryValue(request, 'student_id');
    const key = JSON.stringify([course.id, origin, context.outsideOrigin ?? null, learner ?? null, size, withItems]);
    const body = moduleListBody(context, key, () =>
      course.modules.map(module => ({
        id: module.id,
        name: module.name,
        position: module.position,
        state: module.state ?? 'unlocked',
        prerequisite_module_ids: module.prerequisite_module_ids ?? [],
        items_count: module.items.length,
        ...(withItems ? {items: itemsOf(course, module, origin, context, learner, 0, size)} : {}),
      })),
    );
    return reply.type('application/json').send(body);
  });

  app.get<{Params: {courseId: string; moduleId: string}}>('/api/v1/courses/:courseId/modules/:moduleId/items', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    const course = seedCourseRecord(context, candidate => String(candidate.id) === request.params.courseId);
    const module = course?.modules.find(candidate => String(candidate.id) === request.params.moduleId);
    if (!course || !module) {
      return reply.code(404).type('application/json').send({message: 'module not found'});
    }
    const size = pageSize(request);
    const page = Math.max(1, toInteger(queryValue(request, 'page')) ?? 1);
    return reply
      .type('application/json')
      .send(itemsOf(course, module, ownOrigin(request), context, queryValue(request, 'student_id'), (page - 1) * size, page * size));
  });

  app.get<{Params: {courseIdentifier: string}}>('/api/v1/courses/:courseIdentifier/details', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    const wanted = request.params.courseIdentifier;
    if (wanted === CLOSED_COURSE) {
      return reply.code(403).type('application/json').send({reason: 'This course is no longer open'});
    }
    const course = seedCourseRecord(context, candidate => String(candidate.id) === wanted || candidate.course_code === wanted);
    if (!course) {
      return reply.code(404).type('application/json').send({message: 'course not found'});
    }
    const programme = seedProgrammes(context).find(candidate => candidate.batch_id === course.batch_id);
    return reply.type('application/json').send({
      id: course.id,
      name: course.name,
      course_code: course.course_code,
      is_user_enrolled_to_course: Boolean(programme),
      program_group_id: programme?.program_group_id ?? null,
      pbId: programme?.program_group_id ?? null,
      website_course_url: '',
    });
  });

  // A course's mentorship recordings; the token comes in the query and as a Bearer header.
  app.get<CourseParams>('/api/v1/courses/:courseId/session_recordings', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'either') ?? refuseOtherLearner(context, reply, queryValue(request, 'user_id'));
    if (refused) {
      return refused;
    }
    const byCourse = asRecord(context.fixtures.mentorshipRecordings);
    const recordings = byCourse[request.params.courseId];
    if (Array.isArray(recordings)) {
      return reply.type('application/json').send(recordings);
    }
    // a course the servers hold with no recordings has an empty list, as the service answers
    if (seedCourseRecord(context, candidate => String(candidate.id) === request.params.courseId)) {
      return reply.type('application/json').send([]);
    }
    return reply.code(404).type('application/json').send({message: 'course not found'});
  });

  app.get<UserParams>('/api/v1/users/:userId/progress', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer') ?? refuseOtherLearner(context, reply, request.params.userId);
    return refused ?? reply.type('application/json').send([]);
  });

  app.get('/api/v1/notes', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    const courseId = toInteger(queryValue(request, 'course_id'));
    const studentId = toInteger(queryValue(request, 'student_id'));
    const found = notes
      .filter(note => note.course_id === courseId && (note.student_id === undefined || note.student_id === studentId))
      .sort((a, b) => b.id - a.id);
    return reply.type('application/json').send(found);
  });

  app.post('/api/v1/notes', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    const body = asRecord(request.body);
    const note = asRecord(body.note);
    if (typeof note.description !== 'string' || note.description.length > NOTE_LIMIT) {
      return reply
        .code(422)
        .type('application/json')
        .send({message: `description must be text of at most ${NOTE_LIMIT} characters`});
    }
    const created = {
      id: nextNoteId++,
      description: note.description,
      heading: note.heading ?? null,
      noted_at: note.noted_at ?? 0,
      course_id: body.course_id,
      module_id: body.module_id,
      module_item_id: body.module_item_id,
      video_id: body.video_id,
      student_id: toInteger(queryValue(request, 'student_id')),
    } as JsonObject & {id: number; course_id: number};
    notes.push(created);
    context.record('notes', {action: 'create', body: withoutCredentials(body), fields: Object.keys(body)});
    return reply.type('application/json').send([created]);
  });

  app.post<{Params: {noteId: string}}>('/api/v1/notes/:noteId', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    const note = notes.find(candidate => String(candidate.id) === request.params.noteId);
    const description = asRecord(request.body).description;
    if (!note) {
      return reply.code(404).type('application/json').send({message: 'note not found'});
    }
    if (typeof description !== 'string' || description.length > NOTE_LIMIT) {
      return reply
        .code(422)
        .type('application/json')
        .send({message: `description must be text of at most ${NOTE_LIMIT} characters`});
    }
    note.description = description;
    context.record('notes', {action: 'update', noteId: note.id, description});
    return reply.type('application/json').send(note);
  });

  app.delete<{Params: {noteId: string}}>('/api/v1/notes/:noteId', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    const at = notes.findIndex(candidate => String(candidate.id) === request.params.noteId);
    if (at < 0) {
      return reply.code(404).type('application/json').send({message: 'note not found'});
    }
    const [removed] = notes.splice(at, 1);
    context.record('notes', {action: 'delete', noteId: removed.id});
    return reply.type('application/json').send({success: true});
  });

  // Consent records: before sign-in with the pre-login header, after it with the learner's token.
  app.post('/api/v1/att/app_user_consent_details', async (request, reply) => {
    if (!request.headers['x-prelogin-mobile-auth']) {
      return reply.code(401).type('application/json').send({message: 'missing pre-login authorisation'});
    }
    context.record('consent', {kind: 'details', body: withoutCredentials(request.body)});
    return reply.type('application/json').send({success: true});
  });

  app.post('/api/v1/att/map_uuid_to_userid', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    context.record('consent', {kind: 'map', body: withoutCredentials(request.body)});
    return reply.type('application/json').send({success: true});
  });
}
