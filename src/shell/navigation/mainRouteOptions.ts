/*
 * Turns a table of per-route header rules into the options the native stack takes.
 * mainRouteOptions looks up the route's rules, works out a title from the current parameters where
 * the rule is a function, and sets only the options the rules ask for. Parameters are treated as
 * unknown data: the small readers at the top accept non-empty strings alone and fall back
 * otherwise, so a malformed parameter gives a default header rather than an error.
 */
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';

import {internalPageTitle} from '../../core/links/internalHtmlMap';
import {Colors} from '../../core/theme/colors';
import {type MainRouteName, MainRoutes} from './routeNames';

/**
 * Undefined when a route is opened without parameters, which is why the title rules read through
 * `params?.`.
 */
type RouteParams = Readonly<Record<string, unknown>> | undefined;

/** A header title: fixed, or worked out from the route's own parameters. */
type TitleRule = string | ((params: RouteParams) => string);

/** The header rules of one route. */
export interface MainRouteRules {
  readonly headerShown: boolean;
  /** Absent: the screen sets its own title, else the navigator's default applies. */
  readonly title?: TitleRule;
  /** The header background follows the `bgColor` parameter. */
  readonly bg?: boolean;
  /** A header without elevation, shadow or bottom border. */
  readonly flat?: boolean;
  /**
   * An empty string is a value of its own here and is passed on; only an absent one leaves the
   * stack's default.
   */
  readonly backTitle?: string;
  /**
   * mainRouteOptions does not read these: a title rule sees only the parameters handed to it.
   */
  readonly initialParams?: Readonly<Record<string, unknown>>;
}

/**
 * Folds the empty string and every non-string into undefined, so callers have a single absent case
 * to test.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The null check is needed because `typeof null` is 'object'; with it, a `pathData` of null reads
 * as undefined instead of throwing.
 */
function fieldOf(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

/** The first alternative that is present and not empty, else `fallback`. */
export function firstPresent(alternatives: readonly unknown[], fallback: string): string {
  // Order is priority: ['', 'Content'] skips the empty entry and gives 'Content', and [42] gives
  // the fallback.
  for (const value of alternatives) {
    const text = textOf(value);
    if (text !== undefined) {
      return text;
    }
  }
  return fallback;
}

/**
 * Builds a title rule for one top-level parameter: param('domainName') gives 'Analytics' for
 * {domainName: 'Analytics'} and '' when it is missing.
 */
const param =
  (key: string, fallback = '') =>
  (params: RouteParams) =>
    firstPresent([params?.[key]], fallback);

/**
 * The caller's `headerTitle` wins, then the title mapped to the feature key, then the fallback.
 * For referAndEarn, an unmapped key without a `headerTitle` ends in 'Refer & Earn'.
 */
const featurePageTitle = (fallback: string) => (params: RouteParams) => {
  const featureKey = textOf(params?.feature_key);
  return firstPresent([params?.headerTitle, featureKey === undefined ? undefined : internalPageTitle(featureKey)], fallback);
};

/**
 * `headerShown` is left out of the accepted rules because the spread comes last and would
 * otherwise override it.
 */
const shown = (rules: Omit<MainRouteRules, 'headerShown'> = {}): MainRouteRules => ({headerShown: true, ...rules});
const hidden = (rules: Omit<MainRouteRules, 'headerShown'> = {}): MainRouteRules => ({headerShown: false, ...rules});

/** The header rules of every signed-in route. */
export const MAIN_ROUTE_RULES: Readonly<Record<MainRouteName, MainRouteRules>> = Object.freeze({
  [MainRoutes.Dashboard]: hidden({title: 'Dashboard', backTitle: 'Dashboard'}),
  [MainRoutes.Upvanta]: hidden(),
  [MainRoutes.CertificateScreen]: shown({title: 'Certificates'}),
  [MainRoutes.CertificateDetailScreen]: hidden({title: ''}),
  [MainRoutes.Course]: hidden(),
  [MainRoutes.PgSearch]: hidden(),
  [MainRoutes.Activity]: hidden(),
  [MainRoutes.Attendance]: shown(),
  [MainRoutes.NativeVideoViewScreen]: hidden(),
  [MainRoutes.VideoScreen]: hidden(),
  [MainRoutes.PreLoginPgpHtmlScreen]: shown({title: param('title')}),
  [MainRoutes.DomainAcademyCourses]: shown({title: param('domainName')}),
  [MainRoutes.ReferralAndRewards]: shown({title: 'Referrals and rewards'}),
  [MainRoutes.ClassroomRecording]: shown({title: 'Classroom Recordings'}),
  [MainRoutes.ClassroomRecordingIframe]: shown({title: 'Classroom Recordings'}),
  [MainRoutes.PageHtml]: shown({
    // `data` may be missing or not an object, so its fields are read through fieldOf; with neither
    // title present the header says 'Page'.
    title: params => firstPresent([fieldOf(params?.data, 'title'), fieldOf(params?.data, 'contentTitle')], 'Page'),
    bg: true,
  }),
  [MainRoutes.ExternalHtml]: shown({title: '', bg: true}),
  [MainRoutes.InternalHtml]: shown({title: featurePageTitle('')}),
  [MainRoutes.ePortfolio]: shown({title: 'ePortfolio', initialParams: {feature_key: 'eportfolio'}}),
  [MainRoutes.AccountSettings]: shown({title: 'Account Settings'}),
  [MainRoutes.MyQuorvia]: shown({title: '#MyQuorvia', initialParams: {feature_key: 'feed'}}),
  [MainRoutes.QvConnect]: shown({title: 'QvConnect', initialParams: {feature_key: 'qvConnect'}}),
  [MainRoutes.industryFocus]: shown({title: 'Industry Focus', initialParams: {feature_key: 'articles'}}),
  [MainRoutes.referAndEarn]: shown({title: featurePageTitle('Refer & Earn'), initialParams: {feature_key: 'referral'}}),
  [MainRoutes.QuizHtml]: shown(),
  [MainRoutes.QuizIntro]: shown({bg: true}),
  [MainRoutes.QuizIntro1]: shown({title: 'Quiz'}),
  [MainRoutes.AssignmentIntro]: shown({title: 'Assignment', bg: true}),
  [MainRoutes.DiscussionIntro]: shown({title: 'Discussion', bg: true}),
  [MainRoutes.AnnouncementList]: shown({title: 'Announcements'}),
  [MainRoutes.AnnouncementScreen]: shown({title: 'Announcement'}),
  [MainRoutes.GradesScreen]: shown({title: 'Detailed Feedback'}),
  [MainRoutes.GradesScreen1]: shown({title: 'Detailed Feedback'}),
  [MainRoutes.ClassRoomRecordingVideoViewScreen]: shown({title: 'Classroom Recording'}),
  [MainRoutes.ResidencyDetailsScreen]: shown({title: 'Residency'}),
  [MainRoutes.MentorshipRecording]: shown({title: 'Mentorship Recordings', bg: true}),
  [MainRoutes.Gradebook]: shown(),
  [MainRoutes.FileDetails]: shown({title: '', bg: true}),
  [MainRoutes.DomainCourses]: shown({title: param('domainName')}),
  [MainRoutes.AllLiveSession]: shown({title: 'All Live Sessions'}),
  [MainRoutes.CareerPathEnrollment]: shown({title: params => firstPresent([fieldOf(params?.pathData, 'path_name')], '')}),
  [MainRoutes.VQTrack]: shown({title: '', bg: true, flat: true}),
  [MainRoutes.ProgramEnrollment]: shown({title: '', bg: true}),
  [MainRoutes.Payment]: shown({title: param('title'), bg: true}),
  [MainRoutes.CourseScreen]: shown({title: '', bg: true, flat: true}),
  [MainRoutes.ModuleItemsScreen]: shown({title: params => firstPresent([fieldOf(params?.module, 'name')], ''), bg: true}),
  [MainRoutes.DeleteAccount]: shown({title: '', backTitle: '', bg: true}),
  [MainRoutes.MaintenanceScreen]: hidden(),
});

/** The options shared by every route of the stack. */
export const MAIN_STACK_OPTIONS: NativeStackNavigationOptions = Object.freeze({
  headerStyle: {backgroundColor: Colors.Primary60},
  headerTintColor: Colors.white,
});

/** The header options of `route` for its current parameters; the stack asks again when they change. */
export function mainRouteOptions(route: MainRouteName, params: RouteParams): NativeStackNavigationOptions {
  // The lookup needs no guard: the Record type makes the compiler demand an entry for each route
  // name.
  const rules = MAIN_ROUTE_RULES[route];
  const options: NativeStackNavigationOptions = {headerShown: rules.headerShown};
  // Compared with undefined rather than tested for truth, because '' is a deliberate blank title,
  // as on ExternalHtml. Without a rule the key stays out, so a title from elsewhere is not
  // overwritten.
  if (rules.title !== undefined) {
    options.title = typeof rules.title === 'string' ? rules.title : rules.title(params);
  }
  // Routes without the flag get no `headerStyle` even when a `bgColor` is passed. With it, a
  // missing, empty or non-string colour becomes Primary60.
  if (rules.bg) {
    options.headerStyle = {backgroundColor: firstPresent([params?.bgColor], Colors.Primary60)};
  }
  if (rules.flat) {
    options.headerShadowVisible = false;
  }
  // DeleteAccount's '' has to pass this check too, so a truth test would lose it.
  if (rules.backTitle !== undefined) {
    options.headerBackTitle = rules.backTitle;
  }
  return options;
}
