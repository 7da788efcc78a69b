import type {ModuleItemFileState} from '../../core/files/fileReducer';
/*
 * The shapes of the `courses` slice. Server records are open: the fields named here are the
 * ones the app reads or adds; everything else a reply carries stays as received.
 */

export interface CompletionRequirement {
  type?: string;
  completed?: boolean;
  [field: string]: unknown;
}

export interface ContentAuxDetails {
  wistia_id?: unknown;
  kestrova_token?: unknown;
  [field: string]: unknown;
}

/** The file state the app keeps on an item (the file actions write it). */
export type {ModuleItemFileState};

export interface AssignmentGrades {
  grade?: unknown;
  assignment?: unknown;
  comments?: unknown;
}

export interface ModuleItem extends ModuleItemFileState {
  id?: number | string;
  title?: string;
  type?: string;
  module_id?: number | string;
  course_id?: number | string;
  content_id?: unknown;
  url?: string;
  page_url?: string;
  external_url?: string;
  completion_requirement?: CompletionRequirement;
  content_details?: {locked_for_user?: boolean; lock_info?: {can_view?: boolean}; [field: string]: unknown};
  contentMeta?: {video_provider?: string; content_aux_details?: ContentAuxDetails; content_id?: unknown; [field: string]: unknown};
  isWistia?: boolean;
  isHls?: boolean;
  isVimeo?: boolean;
  content_aux_details?: ContentAuxDetails;
  content_aux_type?: unknown;
  /** The time left as "1hr 5m" or "45m", "NA" near the end, null under a minute. */
  remainingTime?: string | null;
  secondsWatched?: number;
  range?: unknown;
  rangeArray?: unknown;
  contentBody?: string;
  contentTitle?: string;
  assignmentGrades?: AssignmentGrades;
  [field: string]: unknown;
}

export interface CourseModule {
  moduleName?: string;
  moduleItems: ModuleItem[];
  modulePrerequisite?: unknown[];
  moduleState?: string;
}

export interface FetchStatus {
  isFetching: boolean;
  error: unknown;
}

export interface CourseModules {
  /** Module id (decimal text) to module; may hold a module a late item action named. */
  data?: Record<string, CourseModule>;
  /** The modules in the server's order; only these are shown. */
  byId?: number[];
  shouldRefresh?: boolean;
  status?: FetchStatus;
}

/** A recording pseudo-module's one row. */
export interface RecordingPseudoItem extends ModuleItem {
  id: -1;
  module_id: -1;
}

export interface ClassroomRecordings {
  id?: -1;
  name?: string;
  items_count?: number;
  items?: ModuleItem[];
  isFetching?: boolean;
  error?: unknown;
  sessionLessUrl?: string;
  /** Recordings as the classroom folder lists them, merged by `DeliveryID`. */
  recordingList?: Record<string, unknown>[];
  date?: number;
  [field: string]: unknown;
}

/** One mentorship recording as the legacy service lists it; `mentored_session_recording_id` is its id. */
export interface MentorshipRecordingItem {
  mentored_session_recording_id?: unknown;
  topic?: string;
  topic_name?: string;
  percentage_watched?: unknown;
  videoProgress?: unknown;
  [field: string]: unknown;
}

export interface MentorshipRecordings {
  id?: -2;
  name?: string;
  items_count?: number;
  items?: ModuleItem[];
  isFetching?: boolean;
  error?: unknown;
  recordings?: MentorshipRecordingItem[];
  [field: string]: unknown;
}

/** An announcement row as the page reply gave it: any record (see `AnnouncementPageSchema`). */
export interface Announcement {
  id?: unknown;
  read_state?: unknown;
  [field: string]: unknown;
}

export interface Announcements {
  isFetching?: boolean;
  error?: unknown;
  currentPage?: unknown;
  nextPage?: unknown;
  paginating?: boolean;
  data?: Announcement[];
  markingAnnouncementRead?: boolean;
  errorMarkingAnnouncementRead?: boolean;
}

/** One course entry; every part is present once its action has arrived. */
export interface CourseDetails {
  id?: number | string;
  name?: string;
  course_code?: string;
  is_user_enrolled_to_course?: boolean;
  pbId?: unknown;
  program_group_id?: unknown;
  website_course_url?: string;
  modules?: CourseModules;
  classroomRecordings?: ClassroomRecordings;
  mentorshipRecordings?: MentorshipRecordings;
  announcements?: Announcements;
  [field: string]: unknown;
}

/** Course id (decimal text) to its entry. */
export type CoursesState = Record<string, CourseDetails>;
