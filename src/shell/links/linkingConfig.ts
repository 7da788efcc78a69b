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

/** A route's path pattern, or a navigator whose child routes have patterns. */
export type ScreenConfig = string | {readonly screens: Readonly<Record<string, string>>};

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
