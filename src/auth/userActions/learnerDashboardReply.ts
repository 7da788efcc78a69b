import {showFreeUserDashboard} from '../../core/predicates/learnerTypes';
import type {ReplyReader} from '../../core/request/replyReader';
import type {PlainRecord} from '../../core/utils/plainRecord';
import type {CourseCard} from '../../programmes/models/courseCardModel';
import {type DashboardRecord, readDashboard} from '../../programmes/models/dashboardModel';
import {dashboardRecordOf, type ProgrammeDashboardReply} from '../../programmes/models/dashboardReply';

/** A dashboard's stored record, of a reply that named its programme. */
type ProgrammeDashboardRecord = DashboardRecord & {readonly batch: ProgrammeDashboardReply['batch']};

/** A programme's dashboard reply as the programme state takes it. */
export type LearnerDashboard =
  /** A student's dashboard; a free learner's upcoming academy courses are taken out of it into `upcoming`. */
  | {readonly student: true; readonly record: ProgrammeDashboardRecord; readonly upcoming?: readonly CourseCard[]}
  /** A reply that is no student's: kept as it came, as the failure the programme state records. */
  | {readonly student: false; readonly reply: PlainRecord};

/**
 * Reads a dashboard reply that names its programme (one that names none would leave its
 * programme loading for ever) into the stored record; undefined for any other reply.
 */
export const learnerDashboardOf: ReplyReader<LearnerDashboard> = body => {
  const reply = dashboardRecordOf(body);
  if (reply === undefined) {
    return undefined;
  }
  // the reply's own batch record, whose id the reply check read
  const record: ProgrammeDashboardRecord = {...readDashboard(reply), batch: reply.batch};
  if (!record.student) {
    return {student: false, reply};
  }
  const upcoming = record.upcoming_courses;
  if (showFreeUserDashboard(record.user_access_type) && Array.isArray(upcoming) && upcoming.length > 0) {
    const rest: ProgrammeDashboardRecord = {...record};
    delete rest.upcoming_courses;
    return {student: true, record: rest, upcoming};
  }
  return {student: true, record};
};
