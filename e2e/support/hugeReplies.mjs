// Replies of 20,000 entries for the account's request families, by the path each is asked on,
// shared by the browser tests and the benchmark.
import {readFileSync} from 'node:fs';

export const ENTRIES = 20_000;

const range = () => Array.from({length: ENTRIES}, (_, index) => index);

export const HUGE_PATHS = {
  gradebook: '/lti/api/v1/users/10001/gradebook',
  referrals: '/lti/api/v1/users/10001/referrals_rewards',
  search: '/orrin/api/v1/search',
  programmes: '/orrin/api/v1/users/10001/batches',
  moduleList: '/orrin/api/v1/courses/7003/modules',
  certificates: '/lti/api/v1/users/10001/certificates',
  notes: '/orrin/api/v1/notes',
};

export function hugeGradebook() {
  return {
    inprogress_courses_count: ENTRIES,
    passed_course_count: 0,
    failed_courses_count: 0,
    courses: range().map(index => ({
      course_id: index + 1,
      course_name: `Course ${index + 1}`,
      course_state: 'In progress',
      sort_by_value: `2026-01-01T00:00:${String(index % 60).padStart(2, '0')}Z`,
    })),
  };
}

/** The balance comes as text, as some replies send it. */
export function hugeReferrals() {
  const rewards = range().map(index => ({id: index + 1, can_claim: index % 2 === 0, coins_needed: 100}));
  return {
    referral_code: 'ASHA-QV-2201',
    qv_coins: '1250',
    available_rewards: rewards,
    claimed_rewards: [],
    rewards_types: rewards.map(({id}) => ({id, title: `Reward ${id}`, qv_coins: 100})),
  };
}

export function hugeSearch() {
  return {
    Course: [{id: 7001, name: 'Statistics Essentials'}],
    Video: range().map(index => ({id: index + 1, module_item_id: index + 1, module_id: 8101, context_id: 7001, title: `Video ${index + 1}`})),
  };
}

/** The seeded programmes, then 20,000 more of the first one's kind. */
export function hugeProgrammes() {
  const seeded = JSON.parse(readFileSync(new URL('../../simulator/fixtures/programmes.json', import.meta.url), 'utf8'));
  const [first] = seeded;
  const copies = range().map(index => ({
    ...first,
    selected: false,
    program_group_id: 900_000 + index,
    program_display_code: `P-${index}`,
    program_group_name: `Programme ${index}`,
  }));
  return {batches: [...seeded, ...copies], student: true, is_guru: false};
}

/** A reply's course rows, then copies of the first under new course ids: 20,000 in all. */
export function grownCourses(rows) {
  const [first] = rows;
  const copies = Array.from({length: ENTRIES - rows.length}, (_, index) => ({...first, course_id: 60_000_000 + index, course_name: `Course ${index + 1}`}));
  return [...rows, ...copies];
}

/** The paid learner's gradebook of the seeded programme with a grading scheme of 20,000 rows. */
export function hugeGradingScheme() {
  const seeded = JSON.parse(readFileSync(new URL('../../simulator/fixtures/gradebooks.json', import.meta.url), 'utf8'))['10001']['2201'];
  const items = range().map(index => ({min_percentage: index / 200, max_percentage: (index + 1) / 200, grade: `G${index + 1}`, grade_point: index % 11}));
  return {...seeded, gpa_details: {...seeded.gpa_details, grading_scheme_items: items}};
}

/** The learner's certificates of programme `pbId` as the servers send them, grown to 20,000. */
export async function hugeCertificates(origin, token, pbId) {
  const real = await (await fetch(`${origin}${HUGE_PATHS.certificates}?pb_id=${pbId}`, {headers: {authorization: `Bearer ${token}`}})).json();
  return {certificates: grownCourses(real.certificates)};
}

/** A learner's real dashboard of programme `pbId` (asked on `path`) with its active courses grown to 20,000. */
export async function hugeDashboard(origin, path, token, pbId) {
  const real = await (await fetch(`${origin}${path}?pb_id=${pbId}`, {headers: {authorization: `Bearer ${token}`}})).json();
  return {...real, active_courses: grownCourses(real.active_courses)};
}
