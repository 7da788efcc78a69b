import {settingList} from '../../core/settings/settings';
import {MainRoutes} from '../navigation/routeNames';

/** The routes the path table names: those of the signed-in stack, and `ModuleList`, which the parser renames. */
export const LinkRoutes = Object.freeze({
  ModuleList: 'ModuleList',
  Activity: MainRoutes.Activity,
  PageHtml: MainRoutes.PageHtml,
  CourseScreen: MainRoutes.CourseScreen,
  ePortfolio: MainRoutes.ePortfolio,
  industryFocus: MainRoutes.industryFocus,
  referAndEarn: MainRoutes.referAndEarn,
  QuizIntro: MainRoutes.QuizIntro,
  AssignmentIntro: MainRoutes.AssignmentIntro,
  DiscussionIntro: MainRoutes.DiscussionIntro,
  AnnouncementList: MainRoutes.AnnouncementList,
  AnnouncementScreen: MainRoutes.AnnouncementScreen,
  GradesScreen: MainRoutes.GradesScreen,
  GradesScreen1: MainRoutes.GradesScreen1,
  Gradebook: MainRoutes.Gradebook,
  CertificateScreen: MainRoutes.CertificateScreen,
  CertificateDetailScreen: MainRoutes.CertificateDetailScreen,
  ReferralAndRewards: MainRoutes.ReferralAndRewards,
  Dashboard: MainRoutes.Dashboard,
  Upvanta: MainRoutes.Upvanta,
  MentorshipRecording: MainRoutes.MentorshipRecording,
} as const);

/**
 * A route's path pattern, or a navigator whose child routes have patterns. A child may have
 * several: a screen's address is the first whose parameters it has, and each opens it.
 */
export type ScreenConfig = string | readonly string[] | {readonly screens: Readonly<Record<string, string | readonly string[]>>};

/**
 * The provider's web paths that open a screen of the app. A pattern is made of literal segments,
 * named parameters (":name"), optional ones (":name?") and the wildcard "*" for the rest of the path.
 */
export const linkScreens: Readonly<Record<string, ScreenConfig>> = Object.freeze({
  [LinkRoutes.Activity]: '/learner_dashboard',
  [LinkRoutes.ModuleList]: '/courses/:course_id/:modules?/:module_id?',
  [LinkRoutes.PageHtml]: '/courses/:course_id/pages/:page_url',
  [LinkRoutes.CourseScreen]: '/academy/learn-for-free/courses/:courseIdentifier',
  [LinkRoutes.ePortfolio]: '/eportfolio/private/*',
  [LinkRoutes.industryFocus]: '/articles/*',
  [LinkRoutes.referAndEarn]: '/referrals/:new?',
  [LinkRoutes.QuizIntro]: '/courses/:course_id/quizzes/:content_id',
  [LinkRoutes.AssignmentIntro]: '/courses/:course_id/assignments/:content_id',
  [LinkRoutes.DiscussionIntro]: '/courses/:course_id/discussion_topics/:content_id',
  [LinkRoutes.AnnouncementList]: '/courses/:course_id/announcements',
  [LinkRoutes.AnnouncementScreen]: '/courses/:course_id/announcements/:content_id',
  [LinkRoutes.GradesScreen]: '/courses/:course_id/assignments/:assignment_id/submissions',
  [LinkRoutes.GradesScreen1]: '/courses/:course_id/quizzes/:quiz_id/submissions',
  [LinkRoutes.Gradebook]: '/gradebook',
  [LinkRoutes.CertificateScreen]: '/certificates',
  [LinkRoutes.CertificateDetailScreen]: '/courses/:course_id/certificate',
  [LinkRoutes.ReferralAndRewards]: '/referrals_and_rewards',
  // the dashboard itself has no path; its Upvanta tab does
  [LinkRoutes.Dashboard]: {screens: {[LinkRoutes.Upvanta]: '/digital-upvanta/jobs/:job_id/view'}},
  [LinkRoutes.MentorshipRecording]: '/online_session/recordings',
});

/**
 * First path segments the local and the provider's servers own: the app's pages are served beside
 * them, so no address of the app may begin with one (a reload would ask the server, not the app).
 */
export const SERVER_PATH_PREFIXES: readonly string[] = Object.freeze(['lms', 'lti', 'orrin', 'tamsel', 'website', 'classroom', 'ext', 'api', '__']);

/**
 * The browser build's own addresses, beyond the provider's paths: the dashboard's tabs and the
 * signed-in screens the provider's site has no page for. Only the browser build reads them (its
 * address follows the screen); device links keep to `linkScreens`. Screens that take a page to
 * load or a callback (the in-app browser) and the maintenance screen have none: an address
 * cannot open them. A module item's page in the in-app browser is named by its ids, a fee page
 * by its programme's. The stack's own courses route has none either: it shows the courses without
 * the tab bar, so its old address opens the courses tab (`COURSES_TAB_OLD_PATH`).
 */
export const browserOnlyScreens: Readonly<Record<string, string | readonly string[]>> = Object.freeze({
  [MainRoutes.PgSearch]: '/programme/search',
  [MainRoutes.Attendance]: '/attendance',
  [MainRoutes.NativeVideoViewScreen]: '/video/downloaded',
  [MainRoutes.VideoScreen]: '/video',
  [MainRoutes.PreLoginPgpHtmlScreen]: '/programme-page',
  [MainRoutes.DomainAcademyCourses]: '/academy/domain-courses',
  // a course's recordings by the course's id, and a session's viewer page by its course and
  // session; a page handed over by address alone has none
  [MainRoutes.ClassroomRecording]: '/recordings/classroom/:course_id',
  [MainRoutes.ClassroomRecordingIframe]: '/recordings/classroom/:course_id/page',
  [MainRoutes.ClassRoomRecordingVideoViewScreen]: '/recordings/classroom/:course_id/sessions/:deliveryId',
  [MainRoutes.InternalHtml]: '/feature-page',
  [MainRoutes.AccountSettings]: '/account-settings',
  [MainRoutes.DeleteAccount]: '/account-settings/delete',
  [MainRoutes.MyQuorvia]: '/my-quorvia',
  [MainRoutes.QvConnect]: '/qv-connect',
  [MainRoutes.QuizHtml]: '/quiz',
  [MainRoutes.QuizIntro1]: '/quiz-intro',
  [MainRoutes.ResidencyDetailsScreen]: '/residency',
  [MainRoutes.FileDetails]: '/file',
  [MainRoutes.DomainCourses]: '/domain-courses',
  [MainRoutes.AllLiveSession]: '/live-sessions',
  [MainRoutes.CareerPathEnrollment]: '/career-path/enrolment',
  // a track by its programme group id; a track screen without one has no address
  [MainRoutes.VQTrack]: '/career-tracks/:pbId',
  // a programme's own fee page by its group id (no payment record); a page handed over by address has none
  [MainRoutes.Payment]: '/career-tracks/:pbId/fee-payment',
  [MainRoutes.ProgramEnrollment]: '/programme-enrolment',
  [MainRoutes.ModuleItemsScreen]: '/courses/:courseId/modules/:moduleId/items',
  // a module item's page, a feature link's page, a live class's room and a track session's room only: other pages of the in-app browser have no address
  [MainRoutes.ExternalHtml]: [
    '/courses/:course_id/modules/:module_id/items/:item_id/page',
    '/feature-links/:featureLink',
    '/live-classes/:liveClassId',
    '/career-tracks/:pbId/sessions/:liveSession',
  ],
});

const COURSES_TAB = 'Course';
/** The address the signed-in stack's courses route once had; a learner cannot stand there without the tabs. */
const COURSES_TAB_OLD_PATH = '/programme/courses';

/** The dashboard's tabs in the browser's address; Home is the app's root address. */
export const browserTabScreens: Readonly<Record<string, string>> = Object.freeze({
  Home: '/',
  Search: '/search',
  MyCourses: '/my-courses',
  Programs: '/programs',
  Course: '/courses',
  PgSearch: '/search/programmes',
  Activity: '/activity',
  Profile: '/profile',
  Chat: '/chat',
  VQDashboard: '/vocara',
  VQJobs: '/vocara/jobs',
  VQWhyEnroll: '/vocara/why-enroll',
});

function nestedScreens(config: ScreenConfig | undefined): Readonly<Record<string, string | readonly string[]>> {
  return config && typeof config === 'object' && 'screens' in config ? config.screens : {};
}

const providerTabs = nestedScreens(linkScreens[LinkRoutes.Dashboard]);

/** The path table of the browser build's address: the provider's paths, then the browser's own. */
export const browserScreens: Readonly<Record<string, ScreenConfig>> = Object.freeze({
  ...linkScreens,
  [LinkRoutes.Dashboard]: {
    screens: {
      ...providerTabs,
      ...browserTabScreens,
      // a job has the provider's address; the Workvoya tab itself one of its own
      [LinkRoutes.Upvanta]: [String(providerTabs[LinkRoutes.Upvanta]), '/workvoya'],
      // the courses tab, also under the address the stack's courses route once had
      [COURSES_TAB]: [browserTabScreens[COURSES_TAB], COURSES_TAB_OLD_PATH],
    },
  },
  ...browserOnlyScreens,
});

/**
 * The path table with the addresses it applies to: the e-mail click-tracking origins and the
 * provider's own origins. Only the screens are read by the app; the prefixes are kept for the
 * navigator's link options and read from the settings when asked for.
 */
export const linkingConfig = Object.freeze({
  get prefixes(): readonly string[] {
    return [
      ...settingList('EMAIL_CLICK_OPEN_OUTSIDE_ORIGINS'),
      ...settingList('EMAIL_CLICK_RESOLVE_ORIGINS'),
      ...settingList('OWN_ORIGINS_IN_APP'),
      ...settingList('OWN_ORIGINS_STRIP_ONLY'),
    ];
  },
  config: Object.freeze({screens: linkScreens}),
});
