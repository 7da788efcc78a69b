import type {UnknownAction} from '@reduxjs/toolkit';

import {storedFailure} from '../../core/errors/storedFailure';
import type {RequestStatus} from '../../core/store/requestStatus';
import type {ProgrammeDashboardReply} from '../models/dashboardReply';
import {isPlainRecord} from '../models/modelRecord';
import {clearCoursesAction, getDashboard, getDashboardFail, getDashboardSuccess} from './dashboardCreators';
import {type FeatureLink, type FeatureLinks, formatFeatureLinks} from './featureLinks';
import {sameCourseList} from './sameCourseList';

export type {FeatureLink, FeatureLinks};

/** One programme's dashboard as the screens read it, built from a stored dashboard record. */
export interface BatchDashboard {
  id?: unknown;
  activeCourses?: unknown;
  completedCourses?: unknown;
  upcomingCourses?: unknown;
  ongoingFeedItems?: unknown;
  upcomingFeedItems?: unknown;
  completedFeedItems?: unknown;
  batchName?: unknown;
  isStudent?: unknown;
  programName?: unknown;
  user_access_type?: string;
  orientation?: unknown;
  /** The server's time in whole seconds. */
  serverTime?: unknown;
  featureLinks?: Record<string, FeatureLink | undefined>;
  specializationCourses?: unknown;
  is_user_info_collected?: boolean;
  qv_coins?: unknown;
  referral_code?: unknown;
  availableProgramsByDomain?: unknown;
  isNotLead?: unknown;
  allCareerPaths?: unknown;
  enrolledCareerPaths?: unknown;
  checklist?: unknown;
  [field: string]: unknown;
}

/**
 * One dashboard per programme group id (a number and its decimal text are the same key), and
 * under `status` the fetch state of each id.
 */
export type BatchState = Record<string, BatchDashboard | undefined>;

export const initialBatchState: BatchState = {status: {}};

/** The fetch state of every programme's dashboard. */
export function batchStatusOf(state: BatchState): Record<string, RequestStatus> {
  // the slice is kept across launches: a state restored from an older version may lack `status`
  return (isPlainRecord(state.status) ? state.status : {}) as Record<string, RequestStatus>;
}

/** The entry of a programme group id, read as the slice keys it. */
export function batchEntryOf(state: BatchState, pbId: unknown): BatchDashboard | undefined {
  return hasId(pbId) ? state[String(pbId)] : undefined;
}

// a load, failure or clear names the caller's programme, which may be none yet (no programme chosen, a restored state)
function hasId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** Builds the entry of a stored dashboard record field by field. */
export function toBatchDashboard(record: ProgrammeDashboardReply): BatchDashboard {
  const {batch} = record;
  const entry: BatchDashboard = {
    id: batch.id,
    activeCourses: record.active_courses,
    completedCourses: record.completed_courses,
    upcomingCourses: record.upcoming_courses,
    ongoingFeedItems: record.ongoing_feed_items,
    upcomingFeedItems: record.upcoming_feed_items,
    completedFeedItems: record.completed_feed_items,
    batchName: batch.name,
    isStudent: record.student,
    programName: record.program_name,
    user_access_type: record.user_access_type as string | undefined,
    orientation: record.orientation,
    serverTime: record.server_time,
    featureLinks: formatFeatureLinks(record.feature_links),
    specializationCourses: record.specialization_courses,
    is_user_info_collected: record.is_user_info_collected as boolean | undefined,
    qv_coins: record.qv_coins,
    referral_code: record.referral_code,
    availableProgramsByDomain: record.available_programs,
    isNotLead: record.isNotLead,
    allCareerPaths: record.all_career_paths,
    enrolledCareerPaths: record.enrolled_career_paths,
    checklist: record.checklist,
  };
  // A free learner's upcoming courses live in the academy's own slice; leave no empty key behind.
  if (!('upcoming_courses' in record)) {
    delete entry.upcomingCourses;
  }
  return entry;
}

const COURSE_LIST_FIELDS = ['activeCourses', 'completedCourses', 'upcomingCourses'] as const;

/** The fresh entry holding the stored entry's course lists wherever they are unchanged. */
function keepSameCourses(stored: BatchDashboard | undefined, entry: BatchDashboard): BatchDashboard {
  if (!stored) {
    return entry;
  }
  for (const field of COURSE_LIST_FIELDS) {
    if (field in entry) {
      entry[field] = sameCourseList(stored[field], entry[field]);
    }
  }
  return entry;
}

function withStatus(state: BatchState, id: string, status: RequestStatus): BatchState {
  return {...state, status: {...batchStatusOf(state), [id]: status} as BatchDashboard};
}

/**
 * Every programme's dashboard; also handles failure actions that carry an `error` field. A plain
 * reducer rather than `createReducer`: a dashboard's course and feed lists run to thousands of
 * entries, and comparing them through an immer draft made a dashboard load over twice as slow.
 */
export function batchReducer(state: BatchState = initialBatchState, action: UnknownAction): BatchState {
  if (getDashboard.match(action)) {
    const batchId = action.payload?.batchId;
    if (!hasId(batchId)) {
      return state;
    }
    const id = String(batchId);
    return {...withStatus(state, id, {error: false, isFetching: true}), [id]: {...(state[id] ?? {})}};
  }
  if (getDashboardSuccess.match(action)) {
    const record = action.payload.dashboard_data;
    const id = String(record.batch.id);
    return {...withStatus(state, id, {error: false, isFetching: false}), [id]: keepSameCourses(state[id], toBatchDashboard(record))};
  }
  if (getDashboardFail.match(action)) {
    const batchId = action.payload?.batchId;
    if (!hasId(batchId)) {
      return state;
    }
    const id = String(batchId);
    const error = storedFailure(action.payload?.error);
    const next = withStatus(state, id, {isFetching: false, error});
    const forbidden = isPlainRecord(error) && error.status === 403;
    return forbidden ? {...next, [id]: {}} : next;
  }
  if (clearCoursesAction.match(action)) {
    const batchId = action.payload?.batchId;
    if (!hasId(batchId)) {
      return state;
    }
    const id = String(batchId);
    const status = {...batchStatusOf(state)};
    if (!(id in state) && !(id in status)) {
      return state;
    }
    delete status[id];
    const next: BatchState = {...state, status: status as BatchDashboard};
    delete next[id];
    return next;
  }
  return state;
}
