/*
 * Gives recurring analytics events functions of their own, so that names, prefixes and property
 * keys are settled here and callers supply only the values. Sending ends in `logEvent`, which
 * takes a name, a record and, for a few events, a third argument in place of the usual prefix.
 * Some functions build or extend the record themselves; the long run of constants is made by
 * `sendsRecordAs` once, when the module loads, and those pass the record through. Nothing is
 * remembered between calls, so the order of calls matters only to the client behind `logEvent`.
 */
import type {AnalyticsProperties} from '../../platform/ports/productAnalytics';
import {logEvent} from './analyticsFacade';

/**
 * One function per recurring event, so every caller sends the same name and shape. Unless
 * noted, the event goes out as "DOZER: " + its name with the caller's record unchanged.
 */

type Tracker = (record?: AnalyticsProperties) => void;

/** A tracker that sends the caller's record under a fixed name. */
function sendsRecordAs(name: string): Tracker {
  // The name is bound when the tracker is made, the record at each call. Only a missing or null
  // record is replaced by an empty one; a given record is handed on as the same object, not a
  // copy.
  return record => logEvent(name, record ?? {});
}

/** A tracker callers still call that deliberately sends nothing. */
const sendsNothing: Tracker = () => undefined;

// Own prefixes, added fields, built records. Added fields are written last, so they win.

/** Video watch events: the record's `key` is the event name; `source` is always the app. */
export function trackWistiaEvent(record: AnalyticsProperties & {readonly key?: unknown}): void {
  // The spread keeps `key` among the properties as well as using it for the name: `{key: 'play',
  // percent: 50}` goes out as "LMS-play" with `key`, `percent` and `source`. A key that is not
  // text is converted, so 7 becomes "7". Both `?.` and the spread tolerate an absent record.
  logEvent(String(record?.key ?? ''), {...record, source: 'mobile_app'}, 'LMS-');
}

/**
 * `source` follows the spread, so a caller's own `source` is overwritten. Spreading an absent
 * record adds nothing, which leaves `source` as the sole property.
 */
export function trackGradebook(record?: AnalyticsProperties): void {
  logEvent('Gradebooks/grade_summary', {...record, source: 'mobile_app'}, 'LMSPV - ');
}

/**
 * This prefix has blanks around its dash, unlike the "LMS-" of the watch events; the two give
 * different event names and can't be merged.
 */
export function trackWorkEx(record?: AnalyticsProperties): void {
  logEvent('QvA-WorkEx', record ?? {}, 'LMS - ');
}

export function trackUserInfoSubmit(record?: AnalyticsProperties): void {
  logEvent('QvA-SurveySubmit', record ?? {}, 'LMS - ');
}

/**
 * Keeps the usual prefix, since no third argument is given. The event name is repeated in
 * `ScreenFlow`, replacing any value the caller put there.
 */
export function trackCourseEnrollment(record?: AnalyticsProperties): void {
  logEvent('CourseEnrollment', {...record, ScreenFlow: 'CourseEnrollment'});
}

/** A render error caught by the error boundary. */
export function logErrorEvent(record?: AnalyticsProperties): void {
  // "componenetError" is spelt so in the analytics project.
  logEvent('Error', {...record, errorType: 'componenetError'});
}

/**
 * Must run before `resetMixpanel`: the event is counted for whoever the client holds as identified
 * at that moment, and the reset ends that identity.
 */
export function trackLogout(): void {
  logEvent('Logout', {});
}

export function trackAppFeedbackFormSubmitLater(): void {
  logEvent('AppFeedbackFormSubmitLater', {});
}

/**
 * The dash and blanks here belong to the name itself; the usual prefix still goes in front, giving
 * "DOZER: PGP-SEEALL - Click".
 */
export function seeAllPgProgramsClick(): void {
  logEvent('PGP-SEEALL - Click', {});
}

/**
 * The bare value is wrapped under `status`, so callers can't add further properties. An undefined
 * status still leaves the key in the record.
 */
export function logAttendanceTimer(status: unknown): void {
  logEvent('AttendanceTimer', {status});
}

export function logWaitingForLocation(status: unknown): void {
  logEvent('WaitingForLocation', {status});
}

export function logWaitingForLocationService(status: unknown): void {
  logEvent('WaitingForLocationService', {status});
}

/**
 * Uses the key `mode`, where the neighbouring location events use `status`.
 */
export function logPhoneLocationServiceMode(mode: unknown): void {
  logEvent('LocationServiceMode', {mode});
}

export function logiOSLocationSwitch(status: unknown): void {
  // "staus" is the key the analytics project has always received.
  logEvent('iOSLocationSwitch', {staus: status});
}

export function trackInternalHtmlPageType(pageType: unknown): void {
  logEvent('InternalHtmlPageType', {page_type: pageType});
}

/**
 * Both arguments are `unknown`, so the compiler accepts them in either order; callers must give
 * the server trigger first and the certificate second.
 */
export function trackAppFeedbackFormShow(serverTriggered: unknown, forCertificate: unknown): void {
  logEvent('AppFeedbackFormShow', {server_triggered: serverTriggered, for_certificate: forCertificate});
}

/**
 * The event says "Star" where the function says "Start"; search for the event by its text, not by
 * the function's name.
 */
export function trackFeedbackStartPressed(rating: unknown): void {
  logEvent('AppFeedbackStarPressed', {rating});
}

// The caller's record under a fixed name.

export const trackOpenPlayStore = sendsRecordAs('PlayStore');
/**
 * In this table the text in quotes is what reports are keyed on. A constant can be renamed freely
 * along with its callers, but changing the text starts a separate event.
 */
export const trackOpenLocalFile = sendsRecordAs('OpenLocalFile');
export const tempWistiaApiTest = sendsRecordAs('TempWistiaApiTest');
export const tempIncorrectWistiaReported = sendsRecordAs('TempIncorrectWistiaReported');
export const trackPushNotificationsEvent = sendsRecordAs('PushOpened');
/**
 * These attendance names are in lower case with underscores, unlike most of the table; the
 * spelling is sent exactly as written.
 */
export const trackMarkAttendanceButtonEvent = sendsRecordAs('attendance_button_press');
export const trackMarkedAttendancePresentEvent = sendsRecordAs('attendance_present');
export const trackMarkedAttendanceAbsentEvent = sendsRecordAs('attendance_absent');
export const trackErrorMarkingAttendanceEvent = sendsRecordAs('error_attendance');
export const trackUserLocationPermissionResponse = sendsRecordAs('user_location_permission_response');
export const trackUserLocationServicesStatus = sendsRecordAs('user_location_services_status');
export const attendanceFallBack = sendsRecordAs('AttendanceFallback');
export const logLocationServiceResponse = sendsRecordAs('LocationServiceResponse');
export const trackShareIntent = sendsRecordAs('ShareIntent');
/**
 * The event name is broader than the constant's, so the record has to carry whatever tells this
 * use apart.
 */
export const trackPublicEPortfolio = sendsRecordAs('InternalHtml');
export const trackExternalLink = sendsRecordAs('OutSideAppLinkIntent');
export const trackDashboardUnClickable = sendsRecordAs('DashboardDeadButtonClick');
export const trackAppFeedbackFormSubmitPressed = sendsRecordAs('AppFeedbackFormSubmitPressed');
export const trackAppFeedbackFormSubmitSuccess = sendsRecordAs('AppFeedbackFormSubmitSuccess');
export const trackAppFeedbackFormSubmitError = sendsRecordAs('AppFeedbackFormSubmitError');
export const trackRateUsPressed = sendsRecordAs('RateUsPressed');
export const trackDeepLinking = sendsRecordAs('DeepLinking');
export const trackPanoptoNativeListClick = sendsRecordAs('PanoptoNativeListClick');
export const trackPanoptoErrorEvent = sendsRecordAs('PanoptoVideoError');
export const trackNativeVideoError = sendsRecordAs('NativeVideoError');
export const trackPanoptoListFetched = sendsRecordAs('PanoptoListFetch');
export const trackFileDownloadSuccess = sendsRecordAs('FileDownloadSuccess');
export const trackFileExistButNoDataInStore = sendsRecordAs('FileExistButNoDataInStore');
export const trackClickWistiaVideoNative = sendsRecordAs('ClickWistiaVideoNative');
/**
 * The slash is plain text within the name, as in "Intro/Outro Video" below; nothing here splits on
 * it.
 */
export const trackPreLoginCourse = sendsRecordAs('Course/view');
export const trackButtonClick = sendsRecordAs('ButtonClick');
export const trackLearnerDashboard = sendsRecordAs('LearnerDashboard');
export const trackSwitchProgram = sendsRecordAs('SwitchProgram');
export const trackUnhandledInternalUrls = sendsRecordAs('UnhandledInternalUrls');
export const trackSignUp = sendsRecordAs('SignUp');
export const trackUserInfoDialogShow = sendsRecordAs('UserInfoDialogShown');
export const trackReferral = sendsRecordAs('ReferralShare');
export const trackNonStudentLogin = sendsRecordAs('NonStudentLogin');
export const trackAutoDelete = sendsRecordAs('AutoDelete');
export const trackLogin = sendsRecordAs('Login');
export const trackUtmComponentLoaded = sendsRecordAs('UtmComponentLoad');
export const trackShownLogoutOnUpvanta = sendsRecordAs('ShownLogoutOnUpvanta');
export const trackProgramOpen = sendsRecordAs('ProgramOpen');
// The two trailing blanks are part of the name in the analytics project.
export const trackDigitalUpvantaBannerClick = sendsRecordAs('Upvanta Dashboard Banner Click  ');
export const trackScholarshipBanner = sendsRecordAs('ScholarshipBanner');
export const trackMarkRead = sendsRecordAs('MarkRead');
export const trackCareerPath = sendsRecordAs('CareerPathCardClick');
export const trackSearch = sendsRecordAs('Search');
export const trackShareDialog = sendsRecordAs('ShareDialog');
export const trackTellisorNotEligible = sendsRecordAs('TellisorNotEligibleDialogShown');
export const trackIntroOutroVideo = sendsRecordAs('Intro/Outro Video');
export const trackEmailSignUp = sendsRecordAs('EmailSignUp');
export const trackHlsApiRequest = sendsRecordAs('HlsApiRequest');
export const trackVideoDetailsApiRequest = sendsRecordAs('VideoDetailsApiRequest');

// Callers still call these; they send nothing.

export const trackCourseHomeContentClick: Tracker = sendsNothing;
/**
 * Shares one function with its neighbours: a record passed in is accepted by the type and then
 * ignored, so call sites compile unchanged.
 */
export const trackDashboardItemsClicked: Tracker = sendsNothing;
export const trackInAppBrowser: Tracker = sendsNothing;
