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
 * The dashboard of the programme `pbId` for the seeded learner: its courses are the seeded
 * courses of the programme's batch. Undefined for a programme the learner is not enrolled in.
 */
export function dashboardOf(context: SimulatorContext, pbId: number | undefined): JsonObject | undefined {
  const programme = seedProgrammes(context).find(candidate => candidate.program_group_id === pbId);
  if (!programme) {
    return undefined;
  }
  const courses = seedCourses(context).filter(course => course.batch_id === programme.batch_id);
  return {
    batch: {id: programme.program_group_id, name: programme.name},
    program_name: programme.name,
    program_code: programme.program_code ?? '',
    program_id: programme.program_group_id,
    student: true,
    user_access_type: programme.access_type,
    active_courses: courses.map(courseCard),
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
    server_time: Math.floor(Date.now() / 1000),
  };
}
