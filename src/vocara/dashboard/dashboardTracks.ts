import {isPlainRecord as isRecord} from '../../programmes/models/modelRecord';
import type {CareerTrack, VocaraSchool} from '../store/vocaraRecord';
import {enrolmentPageUrl as withEnrolmentFlag} from '../web/enrolmentPageUrl';

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/**
 * The learner's tracks as the dashboard shows them: every enrolled school in the server's
 * order, each track marked enrolled and named after its school. Missing lists count as empty.
 */
export function enrolledDisplayTracks(schools: readonly VocaraSchool[] | null | undefined): CareerTrack[] {
  const tracks: CareerTrack[] = [];
  for (const school of listOf(schools)) {
    if (!isRecord(school)) {
      continue;
    }
    for (const track of listOf(school.enrolled_tracks)) {
      if (isRecord(track)) {
        tracks.push({...track, enrolled: true, school: typeof school.name === 'string' ? school.name : ''});
      }
    }
  }
  return tracks;
}

/** One heading and its tracks in the other-schools part of the dashboard. */
export interface SchoolSection {
  readonly name: string;
  readonly tracks: readonly CareerTrack[];
}

/**
 * The other schools that get a section: those with at least one track open for enrolment;
 * such a school shows all its tracks, the closed ones included.
 */
export function otherSchoolSections(schools: readonly VocaraSchool[] | null | undefined): SchoolSection[] {
  const sections: SchoolSection[] = [];
  for (const school of listOf(schools)) {
    if (!isRecord(school)) {
      continue;
    }
    const tracks = listOf(school.tracks).filter(isRecord);
    if (tracks.some(track => track.workflow_state === 'active')) {
      sections.push({name: typeof school.name === 'string' ? school.name : '', tracks});
    }
  }
  return sections;
}

/** The card's counts line: the courses, then the live classes when there are any. */
export function trackCountsLine(track: CareerTrack): string {
  const courses = `${track.total_course_count ?? 0} courses    `;
  return track.classes_count ? `${courses}${track.classes_count} live clasess` : courses;
}

/** What a press on a track card does. */
export type TrackCardPress = 'paymentSheet' | 'openTrack' | 'enrol' | 'nothing';

export function trackCardPress(track: CareerTrack): TrackCardPress {
  if (track.enrolled) {
    return track.access_blocked ? 'paymentSheet' : 'openTrack';
  }
  return track.workflow_state === 'active' ? 'enrol' : 'nothing';
}

/** The enrolment page of a track open for enrolment; undefined when the track has no link. */
export function enrolmentPageUrl(track: CareerTrack): string | undefined {
  const link = typeof track.enrol_link === 'string' ? track.enrol_link.trim() : '';
  return link === '' ? undefined : withEnrolmentFlag(link);
}
