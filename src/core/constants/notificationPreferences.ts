/*
 * Holds a frozen table from notification name to delivery frequency. The `satisfies` check holds
 * every entry to the preference shape and still keeps the exact names for the exported type.
 */
import {deepFreeze} from './deepFreeze';

export type NotificationFrequency = 'immediately' | 'never';

export interface NotificationPreference {
  readonly frequency: NotificationFrequency;
}

/**
 * One object stands behind every muted entry. deepFreeze freezes it when it first meets it and
 * passes over it afterwards, so it cannot be changed through one entry for all the others.
 */
const never: NotificationPreference = {frequency: 'never'};

/**
 * Preferences sent whole, in this order, to the learner's push channel on the learning
 * platform: only new announcements are pushed.
 */
export const notificationPreferences = deepFreeze({
  new_announcement: {frequency: 'immediately'},
  assignment_due_date_override_changed: never,
  announcement_reply: never,
  new_discussion_entry: never,
  conversation_message: never,
  added_to_conversation: never,
  submission_grade_changed: never,
  submission_graded: never,
  assignment_unmuted: never,
  assignment_graded: never,
  quiz_regrade_finished: never,
  new_discussion_topic: never,
  submission_comment_for_teacher: never,
  submission_comment: never,
  assignment_due_date_changed: never,
  announcement_created_by_you: never,
  conversation_created: never,
  peer_review_invitation: never,
  rubric_association_created: never,
  rubric_assessment_invitation: never,
  rubric_assessment_submission_reminder: never,
  new_context_group_membership_invitation: never,
  web_conference_invitation: never,
  grade_weight_changed: never,
  updated_wiki_page: never,
  assignment_changed: never,
  new_files_added: never,
  collaboration_invitation: never,
  assignment_created: never,
} satisfies Record<string, NotificationPreference>);

/**
 * Follows the table, so adding or removing a name there changes this type as well.
 */
export type NotificationPreferences = typeof notificationPreferences;
