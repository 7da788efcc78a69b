import type {NavigatorScreenParams} from '@react-navigation/native';

/**
 * Parameters of a route whose screen does not type its own. Only the parameters the header
 * options read are typed here.
 */
export type OpenParams = Readonly<Record<string, unknown>>;

/** The header of the routes marked for it takes its background from here (`Primary60` when absent). */
export type HeaderColourParams = {readonly bgColor?: string};

/** The feature-page routes: the page by feature key, the title given by the caller first. */
export type FeaturePageParams = HeaderColourParams & {
  readonly feature_key?: string;
  readonly headerTitle?: string;
};

/** What the in-app browser opens: the address and the callback run once on payment success. */
export type ExternalHtmlParams = HeaderColourParams & {
  readonly url?: string;
  readonly callback?: () => void;
};

type Params<T extends object = {}> = (T & OpenParams) | undefined;

/** The dashboard's tab navigator may be addressed by tab. */
export type DashboardParams = NavigatorScreenParams<Record<string, object | undefined>> | undefined;

/** The route parameters of the signed-in stack. */
export type MainStackParamList = {
  Dashboard: DashboardParams;
  Upvanta: Params;
  CertificateScreen: Params;
  CertificateDetailScreen: Params;
  Course: Params;
  PgSearch: Params;
  Activity: Params;
  Attendance: Params;
  NativeVideoViewScreen: Params;
  VideoScreen: Params;
  PreLoginPgpHtmlScreen: Params<{readonly title?: string}>;
  DomainAcademyCourses: Params<{readonly domainName?: string}>;
  ReferralAndRewards: Params;
  ClassroomRecording: Params;
  ClassroomRecordingIframe: Params;
  PageHtml: Params<HeaderColourParams & {readonly data?: {readonly title?: string; readonly contentTitle?: string}}>;
  ExternalHtml: Params<ExternalHtmlParams>;
  InternalHtml: Params<FeaturePageParams>;
  ePortfolio: Params<FeaturePageParams>;
  AccountSettings: Params;
  MyQuorvia: Params<FeaturePageParams>;
  QvConnect: Params<FeaturePageParams>;
  industryFocus: Params<FeaturePageParams>;
  referAndEarn: Params<FeaturePageParams>;
  QuizHtml: Params;
  QuizIntro: Params<HeaderColourParams>;
  QuizIntro1: Params;
  AssignmentIntro: Params<HeaderColourParams>;
  DiscussionIntro: Params<HeaderColourParams>;
  AnnouncementList: Params;
  AnnouncementScreen: Params;
  GradesScreen: Params;
  GradesScreen1: Params;
  ClassRoomRecordingVideoViewScreen: Params;
  ResidencyDetailsScreen: Params;
  MentorshipRecording: Params<HeaderColourParams>;
  Gradebook: Params;
  FileDetails: Params<HeaderColourParams>;
  DomainCourses: Params<{readonly domainName?: string; readonly courses?: readonly object[]}>;
  AllLiveSession: Params;
  CareerPathEnrollment: Params<{readonly pathData?: {readonly path_name?: string}}>;
  VQTrack: Params<HeaderColourParams>;
  ProgramEnrollment: Params<HeaderColourParams>;
  Payment: Params<HeaderColourParams & {readonly title?: string}>;
  CourseScreen: Params<HeaderColourParams>;
  ModuleItemsScreen: Params<HeaderColourParams & {readonly module?: {readonly name?: string}}>;
  DeleteAccount: Params<HeaderColourParams>;
  MaintenanceScreen: undefined;
};
