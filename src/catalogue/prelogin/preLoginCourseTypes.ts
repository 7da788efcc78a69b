/**
 * One free academy course of the signed-out lists, as the website sends it. The lists are
 * stored as received, so every field may be missing or of another type; readers check what
 * they branch on.
 */
export interface PreLoginCourse {
  readonly course_id?: number | string;
  readonly course_code?: string;
  readonly name?: string;
  /** The course's public page on the website. */
  readonly course_url?: string;
  readonly course_type?: string;
  readonly domain_name?: string;
  readonly level?: string;
  /** Hours. */
  readonly duration?: number | string;
  readonly background_image?: string;
  readonly session_type?: string;
  readonly session_timestamp?: number | string;
  readonly [field: string]: unknown;
}
