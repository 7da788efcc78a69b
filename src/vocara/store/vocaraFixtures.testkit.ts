// Test data of the Vocara records, with overrides.
import type {CareerTrack, VocaraRecord, VocaraSchool} from './vocaraRecord';

/**
 * Overrides are spread last, so a key passed as undefined replaces its default: `{trial_period:
 * undefined}` gives a track without a trial value, not false.
 */
export function careerTrack(overrides: Partial<CareerTrack> = {}): CareerTrack {
  return {
    id: 71,
    program_group_id: 4101,
    name: 'Data Analytics Career Track',
    background_color: 'linear-gradient(90deg, #1f3a93 0%, #4f56d9 100%)',
    workflow_state: 'active',
    trial_period: false,
    access_blocked: false,
    total_course_count: 6,
    ...overrides,
  };
}

/**
 * Null entries are accepted so that tests can cover gaps in a track list.
 */
export function enrolledSchool(tracks: (CareerTrack | null)[], name = 'School of Data'): VocaraSchool {
  return {name, enrolled_tracks: tracks};
}

/**
 * `other_schools` is an empty list unless overridden.
 */
export function vocaraRecord(schools: VocaraSchool[], overrides: Partial<VocaraRecord> = {}): VocaraRecord {
  return {enrolled_schools: schools, other_schools: [], ...overrides};
}
