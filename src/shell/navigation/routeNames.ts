/**
 * The routes of the signed-in stack, in registration order. Screens, the navigation service and
 * the link routing address them by these names, so the names are part of the app's interface.
 */
export const MainRoutes = Object.freeze({
  Dashboard: 'Dashboard',
  Upvanta: 'Upvanta',
  CertificateScreen: 'CertificateScreen',
  CertificateDetailScreen: 'CertificateDetailScreen',
  Course: 'Course',
  PgSearch: 'PgSearch',
  Activity: 'Activity',
  Attendance: 'Attendance',
  NativeVideoViewScreen: 'NativeVideoViewScreen',
  VideoScreen: 'VideoScreen',
  PreLoginPgpHtmlScreen: 'PreLoginPgpHtmlScreen',
  DomainAcademyCourses: 'DomainAcademyCourses',
  ReferralAndRewards: 'ReferralAndRewards',
  ClassroomRecording: 'ClassroomRecording',
  ClassroomRecordingIframe: 'ClassroomRecordingIframe',
  PageHtml: 'PageHtml',
  ExternalHtml: 'ExternalHtml',
  InternalHtml: 'InternalHtml',
  ePortfolio: 'ePortfolio',
  AccountSettings: 'AccountSettings',
  MyQuorvia: 'MyQuorvia',
  QvConnect: 'QvConnect',
  industryFocus: 'industryFocus',
  referAndEarn: 'referAndEarn',
  QuizHtml: 'QuizHtml',
  QuizIntro: 'QuizIntro',
  QuizIntro1: 'QuizIntro1',
  AssignmentIntro: 'AssignmentIntro',
  DiscussionIntro: 'DiscussionIntro',
  AnnouncementList: 'AnnouncementList',
  AnnouncementScreen: 'AnnouncementScreen',
  GradesScreen: 'GradesScreen',
  GradesScreen1: 'GradesScreen1',
  ClassRoomRecordingVideoViewScreen: 'ClassRoomRecordingVideoViewScreen',
  ResidencyDetailsScreen: 'ResidencyDetailsScreen',
  MentorshipRecording: 'MentorshipRecording',
  Gradebook: 'Gradebook',
  FileDetails: 'FileDetails',
  DomainCourses: 'DomainCourses',
  AllLiveSession: 'AllLiveSession',
  CareerPathEnrollment: 'CareerPathEnrollment',
  VQTrack: 'VQTrack',
  ProgramEnrollment: 'ProgramEnrollment',
  Payment: 'Payment',
  CourseScreen: 'CourseScreen',
  ModuleItemsScreen: 'ModuleItemsScreen',
  DeleteAccount: 'DeleteAccount',
  MaintenanceScreen: 'MaintenanceScreen',
} as const);

export type MainRouteName = (typeof MainRoutes)[keyof typeof MainRoutes];

/** Every signed-in route name in registration order. */
export const MAIN_ROUTE_NAMES: readonly MainRouteName[] = Object.freeze(Object.values(MainRoutes));

/** True when `name` is a route of the signed-in stack. */
export function isMainRouteName(name: string): name is MainRouteName {
  return Object.prototype.hasOwnProperty.call(MainRoutes, name);
}

/** Routes of the signed-out stack that the app container may open at start (drop-off resume). */
export const AuthRoutes = Object.freeze({
  AuthScreen: 'AuthScreen',
  SignupForm: 'SignupForm',
  EmailOTP: 'EmailOTP',
  Signup: 'Signup',
} as const);
