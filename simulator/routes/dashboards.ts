import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {cloneFixture, withOrigin} from '../fixtures';
import {largeDashboardLists} from '../fixtures/largeDashboard';
import {learnerDetailsCollected} from './learnerOnboarding';
import {referralSummaryOf} from './referrals';
import {type JsonObject, seedCourseRecordsWhere, seedLearner, seedProgrammesOf} from './seedData';

const seedLearnerId = (context: SimulatorContext) => seedLearner(context).id;

/** One course as the dashboards list it. */
function courseCard(course: {id: number; name: string; course_code: string; is_certificate_exists?: unknown}): JsonObject {
  return {
    course_id: course.id,
    course_code: course.course_code,
    course_name: course.name,
    name: course.name,
    course_type: 'Course',
    is_active_course: true,
    image_url: '',
    domain_name: '',
    completed: '',
    state: 'available',
    start_date: '',
    is_certificate_exists: course.is_certificate_exists === true,
  };
}

/**
 * The seeded live sessions of a batch, timed against the server's clock now: each seed gives its
 * start as seconds from now, so one session is always over, one running and one ahead.
 */
function liveSessionCards(context: SimulatorContext, batchId: number, nowSeconds: number): JsonObject[] {
  const seeds = Array.isArray(context.fixtures.liveSessions) ? (context.fixtures.liveSessions as JsonObject[]) : [];
  return seeds
    .filter(seed => seed.batch_id === batchId)
    .map(seed => {
      const start = nowSeconds + Number(seed.offset_seconds ?? 0);
      const card = {...seed};
      delete card.batch_id;
      delete card.offset_seconds;
      return {
        ...courseCard({id: Number(seed.course_id), name: String(seed.name), course_code: String(seed.course_code)}),
        ...card,
        is_live_session: true,
        session_timestamp: start,
        session_date: `${new Date(start * 1000).toDateString()}, 7:00 PM to 8:30 PM`,
      };
    });
}

/** A seed course whose start is given as seconds from now, timed against the clock now. */
function timed(card: JsonObject, nowSeconds: number): JsonObject {
  if (typeof card.offset_seconds !== 'number') {
    return card;
  }
  const start = nowSeconds + card.offset_seconds;
  const timedCard: JsonObject = {
    ...card,
    is_live_session: true,
    session_timestamp: start,
    session_date: `${new Date(start * 1000).toDateString()}, 7:00 PM to 8:00 PM`,
  };
  delete timedCard.offset_seconds;
  return timedCard;
}

/**
 * What the Home tab shows beyond the courses, per programme group id (`homeContent.json`):
 * the academy's upcoming courses, feature links and career paths, the joined ones by learner id
 * (`enrolled_career_paths_by_learner`).
 */
function homeContentOf(context: SimulatorContext, pbId: number, nowSeconds: number, origin: string): JsonObject {
  const all = context.fixtures.homeContent;
  const own = typeof all === 'object' && all !== null ? (all as Record<string, unknown>)[String(pbId)] : undefined;
  if (typeof own !== 'object' || own === null) {
    return {};
  }
  const content = withOrigin(cloneFixture(own as JsonObject), origin);
  for (const list of ['upcoming_courses', 'active_courses']) {
    if (Array.isArray(content[list])) {
      content[list] = (content[list] as JsonObject[]).map(card => timed(card, nowSeconds));
    }
  }
  return content;
}

/**
 * A paid programme's own dashboard content (`programmeDashboards.json`), per programme group id:
 * completed and upcoming courses, the orientation record and the activity feed.
 */
function programmeContentOf(context: SimulatorContext, pbId: number): JsonObject {
  const all = context.fixtures.programmeDashboards;
  const own = typeof all === 'object' && all !== null ? (all as Record<string, unknown>)[String(pbId)] : undefined;
  return typeof own === 'object' && own !== null ? cloneFixture(own as JsonObject) : {};
}

/**
 * The dashboard of the programme `pbId` for a seeded learner: its courses are the seeded
 * courses of the programme's batch, with the programme's Home content laid over the rest.
 * Undefined for a programme the learner is not enrolled in. Addresses of the content written
 * "{origin}/..." point at `origin`, the servers' own.
 */
export function dashboardOf(context: SimulatorContext, pbId: number | undefined, userId?: string, origin = ''): JsonObject | undefined {
  const programme = seedProgrammesOf(context, userId ?? String(seedLearnerId(context))).find(candidate => candidate.program_group_id === pbId);
  if (!programme) {
    return undefined;
  }
  const own = programmeContentOf(context, programme.program_group_id);
  // a course the programme lists as completed or upcoming is not also ongoing, even when the
  // seed holds its modules
  const listedElsewhere = new Set(
    [own.completed_courses, own.upcoming_courses].flatMap(list => (Array.isArray(list) ? (list as JsonObject[]).map(card => card.course_id) : [])),
  );
  // a learner made by a sign-up during the run has started none of the batch's courses
  const signedUp = context.accounts.learners().some(learner => String(learner.id) === String(userId));
  const courses = signedUp
    ? []
    : seedCourseRecordsWhere(context, course => course.batch_id === programme.batch_id && !listedElsewhere.has(course.id), 'listed');
  // sessions are timed from the servers' start, the reply's time is the (movable) clock's
  const nowSeconds = context.clock.nowSeconds();
  const anchor = context.clock.anchorSeconds;
  const {
    active_courses: extraCourses,
    enrolled_career_paths_by_learner: pathsByLearner,
    ...content
  } = homeContentOf(context, programme.program_group_id, anchor, origin);
  // the career paths a learner joined are its own; a programme without the table lists none
  const ownPaths = (pathsByLearner as Record<string, unknown> | undefined)?.[String(userId ?? seedLearnerId(context))];
  return {
    batch: {id: programme.program_group_id, name: programme.name},
    program_name: programme.name,
    program_code: programme.program_code ?? '',
    program_id: programme.program_group_id,
    student: true,
    user_access_type: programme.access_type,
    active_courses: [
      ...courses.map(courseCard),
      ...liveSessionCards(context, programme.batch_id, anchor),
      ...(Array.isArray(extraCourses) ? (extraCourses as JsonObject[]) : []),
    ],
    completed_courses: [],
    // the seed has no courses open to the learner beyond the enrolled ones
    upcoming_courses: [],
    ongoing_feed_items: [],
    upcoming_feed_items: [],
    completed_feed_items: [],
    feature_links: {},
    available_programs: {},
    all_career_paths: {},
    enrolled_career_paths: [],
    digital_campus_program: Boolean(programme.digital_campus_program),
    is_user_info_collected: true,
    isNotLead: false,
    server_time: nowSeconds,
    ...own,
    ...content,
    ...(pathsByLearner ? {enrolled_career_paths: Array.isArray(ownPaths) ? ownPaths : []} : {}),
    // the code and balance are the learner's own, whichever programme shows them
    ...referralSummaryOf(context, userId ?? seedLearnerId(context)),
    // a survey posted during the run is collected from then on
    ...(learnerDetailsCollected(context, userId ?? seedLearnerId(context)) ? {is_user_info_collected: true} : {}),
    ...withAddedLinks(context, programme.program_group_id, content.feature_links),
    ...withLargeLists(context, userId ?? String(seedLearnerId(context)), anchor),
  };
}

/** The map a test tool keeps for one run of the servers, made at its first use. */
function ofRun<K, V>(byRun: WeakMap<SimulatorContext, Map<K, V>>, context: SimulatorContext): Map<K, V> {
  let map = byRun.get(context);
  if (!map) {
    map = new Map();
    byRun.set(context, map);
  }
  return map;
}

// Learners whose dashboards a test has made very long for this run: the entries of each list.
const largeListsByRun = new WeakMap<SimulatorContext, Map<string, number>>();

function withLargeLists(context: SimulatorContext, userId: string | number, nowSeconds: number): JsonObject {
  const entries = largeListsByRun.get(context)?.get(String(userId));
  return entries === undefined ? {} : largeDashboardLists(entries, nowSeconds);
}

// Feature links a browser test adds to a programme's dashboard for this run, by programme group id.
const addedLinksByRun = new WeakMap<SimulatorContext, Map<number, JsonObject>>();

function withAddedLinks(context: SimulatorContext, pbId: number, own: unknown): JsonObject {
  const added = addedLinksByRun.get(context)?.get(pbId);
  return added ? {feature_links: {...(typeof own === 'object' && own !== null ? (own as JsonObject) : {}), ...added}} : {};
}

/** Test tool: lays feature links over a programme's dashboard for this run; DELETE removes them. */
export async function dashboardLinkToolRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  const links = () => ofRun(addedLinksByRun, context);
  app.put<{Params: {pbId: string}}>('/__feature-links/:pbId', async (request, reply) => {
    const body = typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body) ? (request.body as JsonObject) : {};
    links().set(Number(request.params.pbId), body);
    return reply.code(204).send();
  });
  app.delete<{Params: {pbId: string}}>('/__feature-links/:pbId', async (request, reply) => {
    links().delete(Number(request.params.pbId));
    return reply.code(204).send();
  });
}

/**
 * Test tool: every dashboard of the learner `userId` lists `entries` generated entries in each of
 * its lists for this run ({"entries": 20000}); DELETE gives the seeded dashboards back.
 */
export async function largeDashboardToolRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.put<{Params: {userId: string}; Body: {entries?: unknown}}>('/__large-dashboard/:userId', async (request, reply) => {
    const entries = Number(request.body?.entries);
    if (!Number.isInteger(entries) || entries < 0) {
      return reply.code(400).send({error: 'entries must be a whole number'});
    }
    ofRun(largeListsByRun, context).set(request.params.userId, entries);
    return reply.code(204).send();
  });
  app.delete<{Params: {userId: string}}>('/__large-dashboard/:userId', async (request, reply) => {
    ofRun(largeListsByRun, context).delete(request.params.userId);
    return reply.code(204).send();
  });
}
