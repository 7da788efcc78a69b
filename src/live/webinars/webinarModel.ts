/** One upcoming webinar of the website's list. */
export interface WebinarInfo {
  readonly program_id?: number | string;
  readonly program_code?: string;
  readonly url?: string;
  readonly event_title?: string;
  readonly image?: string;
  /** Shown exactly as the server words it. */
  readonly start_time?: string;
  readonly speaker?: {readonly image?: string; readonly name?: string; readonly designation?: string};
  readonly [field: string]: unknown;
}
