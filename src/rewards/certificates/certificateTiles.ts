import type {CertificateTile} from './CertificateCard';
import type {CourseCertificate} from './courseCertificate';

interface InProgressCourse {
  readonly course_id?: unknown;
  readonly course_name?: unknown;
}

/** Every earned match as a completed tile, then every course in progress; a course in both shows twice. */
export function certificateTiles(earned: readonly CourseCertificate[], inProgress: readonly InProgressCourse[]): CertificateTile[] {
  return [
    ...earned.map((certificate): CertificateTile => ({...certificate, completed: true})),
    ...inProgress.map((course): CertificateTile => ({course_id: Number(course.course_id), course_name: String(course.course_name ?? ''), completed: false})),
  ];
}

/** More entries than this in the two unfiltered lists together bring the search. */
export const SEARCH_AFTER = 5;
