import {platform} from '../../platform/platform';
import {setting} from '../settings/settings';
import {appKeys} from './appKeys';
import {attendanceSettings} from './attendanceSettings';
import {deepFreeze} from './deepFreeze';
import {buildDialogTexts, type DialogTexts} from './dialogTexts';
import {notificationPreferences} from './notificationPreferences';

let dialogTexts: DialogTexts | undefined;

// The dialog texts depend on the OS. They are built once, on first read rather than at
// load, because modules load before the entry installs the platform.
function dialogForThisDevice(): DialogTexts {
  dialogTexts ??= buildDialogTexts(platform().device.os);
  return dialogTexts;
}

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const fixedEntries = {
  get dialog(): DialogTexts {
    return dialogForThisDevice();
  },
  button: {
    logout: 'LOGOUT',
    checkout: 'CHECKOUT',
    not_now: 'NOT NOW',
    yes: 'YES',
    cancel: 'CANCEL',
    google_play_store: 'Go To Play Store',
    ok: 'Ok',
  },
  app_name: 'Quorvia - Kestrova',
  key: appKeys,
  /** Time limit of a single position fix and of the timer that waits for one. */
  location_timeout: 20000,
  error_msg: {
    no_internet: 'No Internet Connection',
    try_again: 'Try Again',
    attendance_mark_error: 'Unable to communicate with server please try again.',
    network_request_failed: 'Please try again in sometime',
  },
  path_reg_ex: {
    /** Source of a regular expression for announcement page paths. */
    Announcement: String.raw`\/courses\/\d{0,9}\/announcements\/\d{0,9}`,
    /** Matches any text that contains the provider's main site domain (a build setting). */
    get All_BASE_DOMAIN(): RegExp {
      return new RegExp(escapeForRegExp(setting('PROD_DOMAIN')));
    },
  },
  notification_preferences: notificationPreferences,
  Menu_Icon_Size: 22,
  Nav_Icon_Size: 20,
  Nav_Text_Size: 16,
  Font_Icon_Size: 22,
  Font_Icon_Size_Big: 28,
  // the icon colours are the app's own fixed values, not palette members
  // eslint-disable-next-line quorvia/no-colour-literals
  Font_Icon_Color_Normal: '#508ed4',
  // eslint-disable-next-line quorvia/no-colour-literals
  Font_Icon_Color_Highlight: '#32436f',
  // eslint-disable-next-line quorvia/no-colour-literals
  Font_Icon_Color_Read: '#b2b2b2',
  Header_Text_Size: 18,
  Medium_Text_Size: 16,
  Small_Text_Size: 14,
  Smaller_Text_Size: 12,
  Splash_Time_Out: 2500,
  error: {},
  screenHeaders: {
    courseScreen: 'Courses',
    activityScreen: 'Activity',
    attendanceScreen: 'Attendance',
    profileScreen: 'Profile',
  },
  notAvailableOnMobile: {
    discussion_participation: 'Please use Kestrova on desktop/laptop to participate in discussions.',
    assignment_participation: 'Please use Kestrova on desktop/laptop to take the assignment',
    quiz_participation: 'Please use Kestrova on desktop/laptop to take the quiz.',
  },
  dueDateInPast: {
    discussion_participation: 'You can not participate in discussions anymore since the due date is in the past',
    assignment_participation: 'You cannot take this assignment anymore since the due date is in the past',
    quiz_participation: 'You cannot take this quiz anymore since the due date is in the past',
  },
  availableFrom: {
    discussion_participation: 'This discussion will be available from:',
    assignment_participation: 'This assignment will be available from:',
    quiz_participation: 'This quiz will be available from:',
  },
  /** Progress texts shown under a loader. */
  messages: {
    loading_dot: 'Loading...',
    logout_dot: 'Logging out...',
    loading_dashboard: 'Loading dashboard...',
  },
  app_version: {code: '21'},
  /** The `per_page` value of the announcements request. */
  per_page_items: 10,
  attendance: attendanceSettings,
  /** Seconds: a video's remaining time is reported as "NA" at or below this. */
  wistiaRemainingTimeLimit: 10,
  /** Seconds of watching between two watch reports. */
  videoSecondInterval: 20,
  maximumRetryOfTasksInQueue: 3,
  introSlideKeys: ['gradebook', 'offline_content'],
  courseLevel: {
    beginner: 'BEGINNER',
    intermediate: 'INTERMEDIATE',
    advanced: 'ADVANCED',
  },
  /** Compared with a session's `session_type`. */
  liveSessionType: {
    completed: 'COMPLETED',
    upcoming: 'UPCOMING',
    live: 'LIVE',
  },
  /** Compared with a course's `course_type`. */
  courseType: {
    masterclass: 'Live Masterclass',
    live_session: 'Live Session',
    smalltalk: 'Small Talk',
    course: 'Course',
    remote_internship: 'Remote Internship Course',
    premium: 'Premium Course',
    college_subjects: 'College Subjects',
    job_preparation: 'Job Preparation',
    pg_free_preview: 'PG Free Preview',
  },
  /** Tab keys of the my-courses screen; "livesessions" has no underscore. */
  myCoursesTab: {
    courses: 'courses',
    live_sessions: 'livesessions',
  },
  continueLearningLimit: 3,
  startInXDaysCardLimit: 3,
  startInXDays: 2,
  popularCourseLimit: 5,
  upcomingSessionLimit: 5,
} as const;

/**
 * The constants record. The icon pickers are not in it: they import their drawings, which the first
 * screen does not draw, so screens take them from src/core/icons/ themselves.
 */
export type AppConstantsRecord = typeof fixedEntries;

/** The one table of fixed texts, key names, sizes, limits and vocabularies; read by entry name. */
export const AppConstants: AppConstantsRecord = deepFreeze(fixedEntries);
