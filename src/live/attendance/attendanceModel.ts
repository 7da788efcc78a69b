// the attendance replies are read with the app's one record guard, under the name they import
export {isPlainRecord as isRecord} from '../../core/utils/plainRecord';

/** One past session of the attendance history, as the server sends it. */
export interface PastAttendance {
  readonly full_date?: string | number;
  readonly type?: string;
  readonly duration_in_hours?: number | null;
  readonly duration_attended_text?: string;
  readonly status?: string;
  readonly status_tooltip_text?: string;
  readonly mandatory_session?: boolean;
  readonly faculty_name?: string;
  readonly topic?: string;
  readonly course_name?: string;
  readonly [field: string]: unknown;
}

/** The attendance details reply, kept whole. */
export interface AttendanceInfo {
  readonly status?: string;
  readonly message?: string;
  readonly attendance_percentage?: number;
  readonly past_attendances?: readonly PastAttendance[];
  readonly program_group_id?: number;
  readonly residency_id?: number;
  readonly enrolment_status?: string;
  readonly [field: string]: unknown;
}

/** What one mark sends; -1 and -1 when the fallback has no position. */
export interface AttendanceRecord {
  readonly program_group_id: number | undefined;
  readonly residency_id: number | undefined;
  readonly user_latitude: number;
  readonly user_longitude: number;
}

/** The JSON body of a mark answered with status 200. */
export interface AttendanceMarkReply {
  readonly status?: string;
  readonly error_code?: string;
  readonly message?: string;
  readonly error_message?: string;
  readonly [field: string]: unknown;
}

export const ATTENDANCE_PENDING = 'attendance_pending';
export const ATTENDANCE_MARKED = 'attendance_marked';
export const ALREADY_MARKED_PRESENT = 'already_marked_present';

/** A mark counts as present when it is new or the learner was already marked that day. */
export function countsAsPresent(reply: AttendanceMarkReply): boolean {
  return reply.status === 'success' || reply.error_code === ALREADY_MARKED_PRESENT;
}

/** The details' fields that go with the mark button's press event. */
export function getAttendanceObjectFromInfo(info: AttendanceInfo | null | undefined) {
  return {
    enrolment_status: info?.enrolment_status,
    program_group_id: info?.program_group_id,
    residency_id: info?.residency_id,
    status: info?.status,
  };
}

/** The mark record of the held details' ids and a position. */
export function attendanceRecordOf(info: AttendanceInfo, latitude: number, longitude: number): AttendanceRecord {
  return {program_group_id: info.program_group_id, residency_id: info.residency_id, user_latitude: latitude, user_longitude: longitude};
}
