import type {PastAttendance} from './attendanceModel';

export const PAGE_SIZE = 10;
const RESIDENCY = 'Residency';
const NOT_AVAILABLE = 'Not Available';

/** What the history works out once for each list of records, not at every page change. */
export interface AttendanceHistory {
  /** Newest first, by the server's `full_date` as sent. */
  readonly sorted: readonly PastAttendance[];
  readonly showDurationAttended: boolean;
  readonly pageCount: number;
}

function dateKey(record: PastAttendance): string | number {
  return record.full_date ?? '';
}

export function attendanceHistory(records: readonly PastAttendance[] | null | undefined): AttendanceHistory {
  const list = Array.isArray(records) ? records : [];
  const sorted = [...list].sort((a, b) => {
    const left = dateKey(a);
    const right = dateKey(b);
    return left > right ? -1 : left < right ? 1 : 0;
  });
  const allResidency = list.every(record => record.type === RESIDENCY);
  const someFigure = list.some(record => record.duration_attended_text !== NOT_AVAILABLE);
  return {sorted, showDurationAttended: !allResidency && someFigure, pageCount: Math.ceil(list.length / PAGE_SIZE)};
}

/** The records of page `page`, counted from 0. */
export function pageOf(history: AttendanceHistory, page: number): readonly PastAttendance[] {
  return history.sorted.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE);
}

/** A class's length in minutes ("90 mins"), "-" when it has none. */
export function classDurationText(hours: number | null | undefined): string {
  if (typeof hours !== 'number' || !Number.isFinite(hours) || hours === 0) {
    return '-';
  }
  return `${Math.round(hours * 60)} mins`;
}

export const isResidency = (record: PastAttendance) => record.type === RESIDENCY;
