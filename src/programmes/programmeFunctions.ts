import {getQueryStringParameters} from '../core/request/getQueryStringParameters';
import {getStore} from '../core/store/storeHandles';
import {isEmpty} from '../core/utils/isEmpty';
import {isPlainRecord} from './models/modelRecord';
import type {BatchDashboard, BatchState} from './store/batchReducer';
import type {EnrolledProgram, ProgramsState} from './store/programsReducer';

const CAREER_TRACK = 'career_track';
const ACADEMY_PROGRAM_CODE = 'QV_FOR_FREE';
const VOCARA_NAME = 'Qv Vocara';

interface StoreView {
  readonly programs?: Partial<ProgramsState>;
  readonly batch?: BatchState;
  readonly currentBatch?: {batchId?: unknown};
}

function storeView(): StoreView {
  return (getStore().store?.getState() ?? {}) as StoreView;
}

/** A leading integer of a number or text ("581abc" gives 581); NaN when there is none. */
function leadingInteger(value: unknown): number {
  if (typeof value === 'number') {
    return Math.trunc(value);
  }
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}

export function isProgramAVocara(program?: Partial<EnrolledProgram> | null): boolean {
  return program?.program_type === CAREER_TRACK;
}

export function isProgramAQvAcademy(program?: Partial<EnrolledProgram> | null): boolean {
  return program?.program_code === ACADEMY_PROGRAM_CODE;
}

export function isProgramDataExist(program: unknown = {}): boolean {
  return !isEmpty(program);
}

/** A copy of a programme labelled as the Vocara view; the argument is not changed. */
export function getVocaraBatch(program: EnrolledProgram): EnrolledProgram {
  return {...program, program_display_code: VOCARA_NAME, program_group_name: VOCARA_NAME};
}

/**
 * The first programme of the list (or of the store's enrolled programmes when the list is
 * empty) whose group id equals the id read as an integer; its Vocara copy for a career track;
 * {} when the id is empty or not found.
 */
export function getProgramDataByPbId(pbId: unknown, programs: readonly EnrolledProgram[] = []): EnrolledProgram {
  if (isEmpty(pbId)) {
    return {};
  }
  const id = leadingInteger(pbId);
  const list = programs.length > 0 ? programs : (storeView().programs?.enrolledPrograms ?? []);
  const found = Number.isNaN(id) ? undefined : list.find(program => program.program_group_id === id);
  if (!found) {
    return {};
  }
  return isProgramAVocara(found) ? getVocaraBatch(found) : found;
}

export function getAccessTypeByPbId(pbId: unknown, programsSlice?: Partial<ProgramsState> | null): string | undefined {
  const enrolled = programsSlice?.enrolledPrograms ?? [];
  return enrolled.length > 0 ? getProgramDataByPbId(pbId, enrolled).access_type : undefined;
}

/** The `pb_id` query parameter of a link as a leading integer; null when absent, not a number or 0. */
export function getPbIdFromUrl(url: string | null | undefined): number | null {
  let query: Record<string, string>;
  try {
    query = getQueryStringParameters((url ?? '').split('#')[0]);
  } catch {
    // a malformed escape in someone else's link names no programme
    return null;
  }
  const id = leadingInteger(query.pb_id);
  return Number.isNaN(id) || id === 0 ? null : id;
}

function coursesOf(entry: BatchDashboard | undefined, field: 'activeCourses' | 'completedCourses' | 'upcomingCourses'): unknown[] {
  const list = entry?.[field];
  return Array.isArray(list) ? list : [];
}

/** The group id of the first programme, in list order, whose dashboard holds the course; null when none. */
export function getPbIdFromCourseId(courseId: unknown, batch: BatchState | null | undefined, programs: readonly EnrolledProgram[] = []): number | null {
  if (isEmpty(courseId)) {
    return null;
  }
  const id = leadingInteger(courseId);
  for (const program of programs) {
    const entry = program.program_group_id === undefined ? undefined : batch?.[String(program.program_group_id)];
    const holds = (['activeCourses', 'completedCourses', 'upcomingCourses'] as const).some(field =>
      coursesOf(entry, field).some(course => isPlainRecord(course) && course.course_id === id),
    );
    if (holds) {
      return program.program_group_id ?? null;
    }
  }
  return null;
}

export function getPbIdFromStore(
  course: {course_id?: unknown} | null | undefined,
  {programsData, batchData}: {programsData?: Partial<ProgramsState> | null; batchData?: BatchState | null},
): number | null {
  const pbId = getPbIdFromCourseId(course?.course_id, batchData, programsData?.enrolledPrograms ?? []);
  return pbId === null ? null : leadingInteger(pbId);
}

function currentDashboard(): BatchDashboard | undefined {
  const view = storeView();
  const id = view.currentBatch?.batchId;
  return isEmpty(id) ? undefined : view.batch?.[String(id)];
}

/** The catalogue programmes of a domain on the current programme's dashboard; [] when none. */
export function getProgramsByDomainName(domainName: string): unknown[] {
  const byDomain = currentDashboard()?.availableProgramsByDomain;
  const list = isPlainRecord(byDomain) ? byDomain[domainName] : undefined;
  return Array.isArray(list) ? list : [];
}

/** True when the current programme's dashboard lists the course as active or completed (ids compared strictly). */
export function isFreeCourseEnrolled(courseId: unknown): boolean {
  const entry = currentDashboard();
  return [...coursesOf(entry, 'activeCourses'), ...coursesOf(entry, 'completedCourses')].some(course => isPlainRecord(course) && course.course_id === courseId);
}

export function changeProgramName(name?: string | null, recommended?: boolean): string {
  if (!name) {
    return '';
  }
  if (name === 'Popular PG Programs') {
    return recommended ? 'Recommended Programs' : 'Popular Programs';
  }
  return name;
}
