/** One entry of a programme dashboard's activity feed, as the server sends it. */
export interface ActivityFeedItem {
  readonly type?: unknown;
  readonly published?: unknown;
  readonly is_active?: unknown;
  readonly id?: unknown;
  readonly assessment_name?: unknown;
  readonly lms_assessment_url?: unknown;
  readonly course_name?: unknown;
  readonly start_date?: unknown;
  readonly end_date?: unknown;
  readonly student_marks?: unknown;
  readonly total_marks?: unknown;
  readonly is_practice?: unknown;
  readonly topic?: unknown;
  readonly duration_in_hours?: unknown;
  readonly session_start_datetime?: unknown;
  readonly session_join_url?: unknown;
  readonly course_url?: unknown;
  readonly mentored_group_session_id?: unknown;
  readonly [field: string]: unknown;
}

/** A text field, or '' when the item has none. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function hasField(item: ActivityFeedItem, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(item, field);
}
