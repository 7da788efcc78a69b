import {isPlainRecord as isRecord} from '../../../core/utils/plainRecord';

/** A city of the survey's city list. */
export interface SurveyCity {
  readonly name: string;
  readonly city_id: unknown;
  readonly state_id: unknown;
  readonly [field: string]: unknown;
}

/** A university of the survey's university list. */
export interface SurveyUniversity {
  readonly id: unknown;
  readonly name: string;
  readonly [field: string]: unknown;
}

/** A college as the servers list it: its name, then its id. */
export type SurveyCollege = readonly [string, unknown];

// The lists come from the servers as they are: entries the pickers cannot show are left out.

export function citiesOf(list: readonly unknown[] | undefined): SurveyCity[] {
  return (list ?? []).filter((entry): entry is SurveyCity => isRecord(entry) && typeof entry.name === 'string');
}

export function universitiesOf(list: readonly unknown[] | undefined): SurveyUniversity[] {
  return (list ?? []).filter((entry): entry is SurveyUniversity => isRecord(entry) && typeof entry.name === 'string');
}

export function collegesOf(list: readonly unknown[] | undefined): SurveyCollege[] {
  return (list ?? []).filter((entry): entry is SurveyCollege => Array.isArray(entry) && typeof entry[0] === 'string');
}
