import type {BatchDashboard} from '../../programmes/store/batchReducer';
import {type CareerTrack, installmentsOf, type TrackAdmissionStatus} from '../store/vocaraRecord';

/** A course of a track dashboard, as the track lists read it. */
export interface TrackCourse {
  course_id?: number;
  course_name?: string;
  name?: string;
  background_image?: string;
  completion_progress?: {percentage?: number};
  [field: string]: unknown;
}

export type LiveSessionKind = 'LIVE' | 'UPCOMING' | 'COMPLETED';

/** A live session of a track, marked with its kind. */
export interface TrackLiveSession {
  topic?: string;
  course_code?: string;
  session_start_datetime?: string;
  session_join_url?: string;
  mentored_group_session_id?: number;
  session_type: LiveSessionKind;
  [field: string]: unknown;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** What the banner's buttons and the page area show for the admission record. */
export function paymentState(admission: TrackAdmissionStatus, pbId: number) {
  const instalments = installmentsOf(admission, pbId);
  return {
    blocked: admission.access_blocked === true,
    notYetPaid: instalments.paid_installments.length === 0,
    payable: instalments.due_installments.length > 0 || instalments.future_installments.length > 0 || instalments.upcoming_installments.length > 0,
  };
}

/** The pay button's title, or undefined when there is no pay button. */
export function payButtonTitle(admission: TrackAdmissionStatus, pbId: number): string | undefined {
  const {blocked, notYetPaid, payable} = paymentState(admission, pbId);
  if (blocked || !payable) {
    return undefined;
  }
  return notYetPaid ? 'ENROLL NOW' : 'PAY NOW';
}

export function bannerName(track: CareerTrack, dashboard: BatchDashboard | undefined): string {
  return track.name || (typeof dashboard?.programName === 'string' ? dashboard.programName : '');
}

/** The route track's count when it is given and not 0, else the three course lists together. */
export function courseCount(track: CareerTrack, dashboard: BatchDashboard | undefined): number {
  if (typeof track.total_course_count === 'number' && track.total_course_count !== 0) {
    return track.total_course_count;
  }
  return listOf(dashboard?.activeCourses).length + listOf(dashboard?.upcomingCourses).length + listOf(dashboard?.completedCourses).length;
}

const startOf = (session: TrackLiveSession) => {
  const time = Date.parse(session.session_start_datetime ?? '');
  return Number.isNaN(time) ? 0 : time;
};

const marked = (items: unknown, kind: LiveSessionKind): TrackLiveSession[] =>
  listOf<Record<string, unknown>>(items).map(item => ({...item, session_type: kind}));

/** Running then upcoming sessions, by start time; equal times keep running first, then server order. */
export function upcomingLiveSessions(dashboard: BatchDashboard | undefined): TrackLiveSession[] {
  const sessions = [...marked(dashboard?.ongoingFeedItems, 'LIVE'), ...marked(dashboard?.upcomingFeedItems, 'UPCOMING')];
  return sessions.sort((a, b) => startOf(a) - startOf(b));
}

/** Finished sessions, newest first; equal times keep server order. */
export function completedLiveSessions(dashboard: BatchDashboard | undefined): TrackLiveSession[] {
  return marked(dashboard?.completedFeedItems, 'COMPLETED').sort((a, b) => startOf(b) - startOf(a));
}

export function coursesOf(value: unknown): TrackCourse[] {
  return listOf<TrackCourse>(value);
}
