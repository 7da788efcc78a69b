/*
 * Pins the full event name and the record that each tracker hands to the analytics client. One
 * table lists trackers that pass the caller's record through under the default prefix; the other
 * holds calls whose prefix or record the tracker makes up itself. Both run through parameterised
 * tests, and a completeness check compares the tables with the module's exports, so a new tracker
 * fails the suite until it is listed. The remaining cases cover silent trackers and details of
 * single names and records.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {AnalyticsEventNames} from './eventNames';
import * as trackers from './fixedTrackers';

/**
 * Reduces each recorded event to its name and properties, leaving out what else the client notes,
 * such as timers and super properties. Comparing the whole list also proves that a call sent
 * exactly one event.
 */
const sent = () =>
  testPlatform()
    .productAnalytics.events()
    .map(event => [event.name, event.properties]);

/**
 * Shared by both tables, so a tracker that wrote into it would disturb later cases. Its fields
 * must not look like credentials: the facade would drop a key such as `access_token`, and the
 * record would no longer arrive unchanged.
 */
const record = {course_id: 12, title: 'Intro'};

/** Trackers that send the caller's record unchanged under "DOZER: " and a fixed name. */
const RECORD_TRACKERS: [keyof typeof trackers, string][] = [
  ['trackOpenPlayStore', 'PlayStore'],
  ['trackOpenLocalFile', 'OpenLocalFile'],
  ['tempWistiaApiTest', 'TempWistiaApiTest'],
  ['tempIncorrectWistiaReported', 'TempIncorrectWistiaReported'],
  ['trackPushNotificationsEvent', 'PushOpened'],
  ['trackMarkAttendanceButtonEvent', 'attendance_button_press'],
  ['trackMarkedAttendancePresentEvent', 'attendance_present'],
  ['trackMarkedAttendanceAbsentEvent', 'attendance_absent'],
  ['trackErrorMarkingAttendanceEvent', 'error_attendance'],
  ['trackUserLocationPermissionResponse', 'user_location_permission_response'],
  ['trackUserLocationServicesStatus', 'user_location_services_status'],
  ['attendanceFallBack', 'AttendanceFallback'],
  ['logLocationServiceResponse', 'LocationServiceResponse'],
  ['trackShareIntent', 'ShareIntent'],
  ['trackPublicEPortfolio', 'InternalHtml'],
  ['trackExternalLink', 'OutSideAppLinkIntent'],
  ['trackDashboardUnClickable', 'DashboardDeadButtonClick'],
  ['trackAppFeedbackFormSubmitPressed', 'AppFeedbackFormSubmitPressed'],
  ['trackAppFeedbackFormSubmitSuccess', 'AppFeedbackFormSubmitSuccess'],
  ['trackAppFeedbackFormSubmitError', 'AppFeedbackFormSubmitError'],
  ['trackRateUsPressed', 'RateUsPressed'],
  ['trackDeepLinking', 'DeepLinking'],
  ['trackPanoptoNativeListClick', 'PanoptoNativeListClick'],
  ['trackPanoptoErrorEvent', 'PanoptoVideoError'],
  ['trackNativeVideoError', 'NativeVideoError'],
  ['trackPanoptoListFetched', 'PanoptoListFetch'],
  ['trackFileDownloadSuccess', 'FileDownloadSuccess'],
  ['trackFileExistButNoDataInStore', 'FileExistButNoDataInStore'],
  ['trackClickWistiaVideoNative', 'ClickWistiaVideoNative'],
  ['trackPreLoginCourse', 'Course/view'],
  ['trackButtonClick', 'ButtonClick'],
  ['trackLearnerDashboard', 'LearnerDashboard'],
  ['trackSwitchProgram', 'SwitchProgram'],
  ['trackUnhandledInternalUrls', 'UnhandledInternalUrls'],
  ['trackSignUp', 'SignUp'],
  ['trackUserInfoDialogShow', 'UserInfoDialogShown'],
  ['trackReferral', 'ReferralShare'],
  ['trackNonStudentLogin', 'NonStudentLogin'],
  ['trackAutoDelete', 'AutoDelete'],
  ['trackLogin', 'Login'],
  ['trackUtmComponentLoaded', 'UtmComponentLoad'],
  ['trackShownLogoutOnUpvanta', 'ShownLogoutOnUpvanta'],
  ['trackProgramOpen', 'ProgramOpen'],
  ['trackDigitalUpvantaBannerClick', 'Upvanta Dashboard Banner Click  '],
  ['trackScholarshipBanner', 'ScholarshipBanner'],
  ['trackMarkRead', 'MarkRead'],
  ['trackCareerPath', 'CareerPathCardClick'],
  ['trackSearch', 'Search'],
  ['trackShareDialog', 'ShareDialog'],
  ['trackTellisorNotEligible', 'TellisorNotEligibleDialogShown'],
  ['trackIntroOutroVideo', 'Intro/Outro Video'],
  ['trackEmailSignUp', 'EmailSignUp'],
  ['trackHlsApiRequest', 'HlsApiRequest'],
  ['trackVideoDetailsApiRequest', 'VideoDetailsApiRequest'],
];

/** Trackers with their own prefix, added fields or built records: the call and what reaches the client. */
const BUILT_TRACKERS: [string, () => void, string, Record<string, unknown>][] = [
  [
    'trackWistiaEvent',
    () => trackers.trackWistiaEvent({key: 'PercentWatched', percent: 50}),
    'LMS-PercentWatched',
    {key: 'PercentWatched', percent: 50, source: 'mobile_app'},
  ],
  ['trackGradebook', () => trackers.trackGradebook(record), 'LMSPV - Gradebooks/grade_summary', {...record, source: 'mobile_app'}],
  ['trackWorkEx', () => trackers.trackWorkEx({value: 'Fresher'}), 'LMS - QvA-WorkEx', {value: 'Fresher'}],
  ['trackUserInfoSubmit', () => trackers.trackUserInfoSubmit(record), 'LMS - QvA-SurveySubmit', record],
  [
    'trackCourseEnrollment',
    () => trackers.trackCourseEnrollment({...record, ScreenFlow: 'mine'}),
    'DOZER: CourseEnrollment',
    {...record, ScreenFlow: 'CourseEnrollment'},
  ],
  [
    'logErrorEvent',
    () => trackers.logErrorEvent({error: 'boom', currentScreen: 'HomeScreen'}),
    'DOZER: Error',
    {error: 'boom', currentScreen: 'HomeScreen', errorType: 'componenetError'},
  ],
  ['trackLogout', () => trackers.trackLogout(), 'DOZER: Logout', {}],
  ['trackAppFeedbackFormSubmitLater', () => trackers.trackAppFeedbackFormSubmitLater(), 'DOZER: AppFeedbackFormSubmitLater', {}],
  ['seeAllPgProgramsClick', () => trackers.seeAllPgProgramsClick(), 'DOZER: PGP-SEEALL - Click', {}],
  ['logAttendanceTimer', () => trackers.logAttendanceTimer('started'), 'DOZER: AttendanceTimer', {status: 'started'}],
  ['logWaitingForLocation', () => trackers.logWaitingForLocation('waiting'), 'DOZER: WaitingForLocation', {status: 'waiting'}],
  ['logWaitingForLocationService', () => trackers.logWaitingForLocationService('off'), 'DOZER: WaitingForLocationService', {status: 'off'}],
  ['logPhoneLocationServiceMode', () => trackers.logPhoneLocationServiceMode('high_accuracy'), 'DOZER: LocationServiceMode', {mode: 'high_accuracy'}],
  ['logiOSLocationSwitch', () => trackers.logiOSLocationSwitch('on'), 'DOZER: iOSLocationSwitch', {staus: 'on'}],
  ['trackInternalHtmlPageType', () => trackers.trackInternalHtmlPageType('feed'), 'DOZER: InternalHtmlPageType', {page_type: 'feed'}],
  [
    'trackAppFeedbackFormShow',
    () => trackers.trackAppFeedbackFormShow(true, false),
    'DOZER: AppFeedbackFormShow',
    {server_triggered: true, for_certificate: false},
  ],
  ['trackFeedbackStartPressed', () => trackers.trackFeedbackStartPressed(4), 'DOZER: AppFeedbackStarPressed', {rating: 4}],
];

describe('fixed trackers', () => {
  it.each(RECORD_TRACKERS)('%s sends the record unchanged as "DOZER: %s"', (tracker, name) => {
    // The exports take different parameters (a record, a string, a number, two booleans or none),
    // so indexing by name gives a union that cannot be called with a record. The cast settles on
    // one signature, which means the compiler won't notice a tracker placed in the wrong table;
    // only the assertion does.
    (trackers[tracker] as (r: object) => void)(record);
    expect(sent()).toEqual([[`DOZER: ${name}`, record]]);
  });

  // Each row holds a closure rather than a result, so the tracker runs inside its own test and not
  // while the table is being built. The full name is written out because a tracker's own prefix
  // replaces the default: `trackWorkEx` arrives as 'LMS - QvA-WorkEx', without 'DOZER: '.
  it.each(BUILT_TRACKERS)('%s sends its own name and record', (_tracker, call, fullName, properties) => {
    call();
    expect(sent()).toEqual([[fullName, properties]]);
  });

  // Works in both directions: an export missing from the list fails, and so does a listed name
  // that is no longer exported. The first column of `BUILT_TRACKERS` is a plain string, so a
  // misspelling there shows up here rather than at compile time. That column is only a label and
  // has to be kept in step with the call beside it.
  it('covers every exported tracker in one of the tables or as a silent one', () => {
    const listed = new Set([
      ...RECORD_TRACKERS.map(([name]) => name),
      ...BUILT_TRACKERS.map(([name]) => name),
      'trackCourseHomeContentClick',
      'trackDashboardItemsClicked',
      'trackInAppBrowser',
    ]);
    // Both sides are sorted because the tables need not follow the order of the exports. Types
    // leave no key on the namespace object at run time, so only values are compared.
    expect(Object.keys(trackers).sort()).toEqual([...listed].sort());
  });

  it.each(['trackCourseHomeContentClick', 'trackDashboardItemsClicked', 'trackInAppBrowser'] as const)('%s sends nothing, whatever it is given', tracker => {
    trackers[tracker]({anything: true});
    // `calls` records more than events, `init` for one, so an empty list rules out any contact
    // with the client and not just a tracked event.
    expect(testPlatform().productAnalytics.calls).toEqual([]);
  });

  // The fixed source has to win over the caller's: 'web' goes in and 'mobile_app' comes out. `key`
  // does double duty, completing the event name after 'LMS-' and staying in the record as a field.
  it("a watch record keeps its fields while the app source replaces the caller's", () => {
    trackers.trackWistiaEvent({key: 'VideoWatched', source: 'web', seconds_watched: 20});
    expect(sent()).toEqual([['LMS-VideoWatched', {key: 'VideoWatched', seconds_watched: 20, source: 'mobile_app'}]]);
  });

  // The name ends in two blanks. Trimming them would make it a different event name.
  it('keeps the trailing blanks of the banner name', () => {
    trackers.trackDigitalUpvantaBannerClick({});
    expect(testPlatform().productAnalytics.lastEvent()?.name).toBe('DOZER: Upvanta Dashboard Banner Click  ');
  });

  // The input uses the constant and the expectation the literal text, so a changed value in the
  // table fails here too. The event itself is still named 'ShareDialog'.
  it('sends a shared course as the action value, never as the key', () => {
    trackers.trackShareDialog({action: AnalyticsEventNames.SHARE_COURSE});
    expect(sent()).toEqual([['DOZER: ShareDialog', {action: 'Sharewithfriends'}]]);
  });

  // The client receives an empty object rather than undefined, because the facade turns an absent
  // record into one.
  it('a tracker called without a record sends an empty one', () => {
    trackers.trackLogin();
    expect(sent()).toEqual([['DOZER: Login', {}]]);
  });
});
