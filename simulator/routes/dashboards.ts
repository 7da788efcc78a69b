import type {SimulatorContext} from '../context';
import {seedCourses, seedProgrammes, type JsonObject} from './seedData';

/** One course as the dashboards list it. */
function courseCard(course: {id: number; name: string; course_code: string}): JsonObject {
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

/**
 * The dashboard of the programme `pbId` for the seeded learner: its courses are the seeded
 * courses of the programme's batch. Undefined for a programme the learner is not enrolled in.
 */
export function dashboardOf(context: SimulatorContext, pbId: number | undefined): JsonObject | undefined {
  const programme = seedProgrammes(context).find(candidate => candidate.program_group_id === pbId);
  if (!programme) {
    return undefined;
  }
  const courses = seedCourses(context).filter(course => course.batch_id === programme.batch_id);
  const nowSeconds = Math.floor(Date.now() / 1000);
  return {
    batch: {id: programme.program_group_id, name: programme.name},
    program_name: programme.name,
    program_code: programme.program_code ?? '',
    program_id: programme.program_group_id,
    student: true,
    user_access_type: programme.access_type,
    active_courses: [...courses.map(courseCard), ...liveSessionCards(context, programme.batch_id, nowSeconds)],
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
    qv_coins: 0,
    referral_code: '',
    server_time: nowSeconds,
  };
}
