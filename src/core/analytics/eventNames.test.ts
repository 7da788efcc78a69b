/*
 * Pins the table of analytics names to a separately written copy, then sends the names through the
 * facade to see them arrive at the client. The expected copy spells out the members whose value
 * differs from their key and generates the rest, where both are the same. Members that serve only
 * as property values or for app analytics are listed apart and left out of the sending test. A new
 * member therefore has to be added to the copy and to the counts below.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {trackEvent} from './analyticsFacade';
import {AnalyticsEventNames} from './eventNames';

/** The names as the analytics project knows them; a changed letter breaks its reports. */
const EXPECTED: Record<string, string> = {
  SIGNUP_EMAIL_VERIFIED: 'Signup_Email_Verified',
  REGISTRATION_FORM_FILLED: 'Registration_form_filled',
  MOBILE_VERIFIED: 'Mobile_Verified',
  EMAIL_VERIFIED: 'Email_Verified',
  SOURCE: 'mobile_app',
  ONBOARDING_FLOW_CLOSE: 'Onboarding_Flow_close',
  SHARE_COURSE: 'Sharewithfriends',
  SHARE_CERTIFICATE: 'Share_Certificate',
  SHARE_CERTIFICATE_OVER_LINKEDIN: 'Share_Certificate_Over_Linkedin',
  SHARE_CERTIFICATE_OVER_LINKEDIN_SCREEN: 'Share_Certificate_Over_Linkedin_Screen',
  SHARE_PROGRAM: 'ShareProgram',
  PG_SEARCH: 'PaidPgSearch',
  CERTIFICATE_CLICK: 'Certificate_click',
  CERTIFICATE_DOWNLOAD: 'Certificate_Download',
  SIGNUP_WORK_EX: 'Signup_Workex',
  VERIFY_EMAIL: 'VerifyEmail',
  VERIFY_EMAIL_SUCCESS: 'VerifyEmailSuccess',
  PG_PROGRAM_IMPRESSION: 'PgProgramImpression',
  PG_PROGRAM_SEARCH_CLICK: 'PgProgramSearchClick',
  PG_INBOUND_CALL: 'INBOUND_PG_CALL',
  CAREER_TRACK_PAY: 'VQ_Paynow_click',
  VQ_DASHBOARD_ENROLL_NOW: 'VQ_Dashboard_EnrollNow_Click',
  VQ_JOB_ONBOARDING: 'VQ_Onboarding_Click',
  CAREER_TRACK_LEARN_MORE: 'VQ_FreeTrial_learn_more',
  VQ_HIW: 'VQ_HowItWorks_Click',
  WORKVOYA_PRO_VISIT: 'WorkvoyaPro_Visit',
  EXPLORE_OUR_PROGRAMS: 'Explore_Our_Programs',
  VQ_BANNER_CLICK: 'VQ_Banner_Click',
  VQ_DASHBOARD_VISIT: 'VQ_Dashboard_Visit',
  VQ_TRACK_CLICK: 'VQ_TrackCard_Click',
  VQ_TRACK_VISIT: 'VQ_TrackPage_Visit',
  VQ_TRACK_START_LEARNING: 'VQ_StartLearning_Click',
  VQ_TRACK_RESUME_LEARNING: 'VQ_Resumelearning_Click',
  VQ_SUPPORT_CLICK: 'VQ_Support_click',
  VQ_ONBOARDING_VIDEO_CLICK: 'VQ_OnboardingVideo_Click',
  VQ_ONBOARDING_FORM_SUBMIT: 'VQ_SurveySubmit',
  VQ_DASH_199_CLICK: 'VQ_Dashboard_199Banner_Click',
  SWITCH_PROGRAM: 'Switch_Program_click',
  VQ_SNACKBAR_ENROLL_CLICK: 'VQ_Snackbar_EnrollClick',
  VQ_WHY_ENROLL_CLICK: 'VQ_WhyEnroll_click',
  VQ_JOBS_CLICK: 'Upvanta for college - Workvoya VQ Jobs nav click',
  REFFERAL_POPUP_VISIT: 'Referral_Popup_Visit',
  REFFERAL_POPUP_SHARE: 'Referral_Popup_Share',
  MOBILE_SIGNUP: 'mobile_signup',
  GET_COUNSELING_CALL: 'Get_Counseling_Call',
  SCHEDULE_COUNSELING_CALL: 'Schedule_Counseling_Call',
  ...Object.fromEntries(
    [
      'Pg_Program_Category_Click',
      'Pg_Program',
      'OTP_SENT',
      'OTP_VERIFIED',
      'PG_PROGRAM_CARD',
      'HELLO_BAR_CLICK',
      'EXPLORE_NOW_BAR',
      'HELLO_BAR_CLOSE',
      'MOBILE_SIGNUP_VERIFY_MOBILE_ERROR',
      'SIGNUP_FLOW',
      'SIGNIN_FLOW',
      'SEE_ALL_PG_SEARCH',
      'APP_TRACK_TIME',
      'CAREER_TRANSITION_REPORT',
      'REFER_AND_EARN_BANNER',
      'CONTINUE_WITH_GOOGLE',
      'CONTINUE_WITH_EMAIL',
      'LOGIN_CONSENT_FORM',
      'LINK_ACCOUNT_CONSENT_FORM',
      'CONSENT_FORM_OPEN',
      'APP_UPDATE',
      'APP_UPDATE_MODAL_OPEN',
      'SIGNUP_DROP_OFF',
      'ONLINE_DEGREE_PROGRAM_CARD',
      'EXPLORE_PRELOGIN_PROGRAMS',
      'LOCAL_PUSH_NOTIFICATION_SENT',
      'ACCOUNT_DELETE_INITIATE',
      'ACCOUNT_DELETE_CONFIRM',
      'ACCOUNT_DELETE_CANCEL',
      'ACCOUNT_DELETE_FORM_SUBMIT',
      'SCHOLARSHIP_BANNER',
      'LOST_SIGNUP_DROP_OFF',
      'PROMOTION_BANNER_CLICK',
      'PROGRAM_CARD_CLICK',
      'WEBINAR_CARD_CLICK',
      'TESTIMONIAL_CARD_CLICK',
      'PUSH_RECEIVED',
    ].map(key => [key, key]),
  ),
};

/** Members used as property values or app-analytics names, never as product-analytics event names. */
const NOT_EVENT_NAMES = ['SOURCE', 'SIGNUP_WORK_EX', 'SHARE_COURSE', 'SHARE_PROGRAM', 'VERIFY_EMAIL', 'VERIFY_EMAIL_SUCCESS'];

describe('AnalyticsEventNames', () => {
  it('holds exactly the 82 event names and SOURCE, letter for letter', () => {
    expect(AnalyticsEventNames).toEqual(EXPECTED);
    // 46 entries are written out and 37 generated, which makes 83. `toEqual` treats a key holding
    // undefined as absent, so the count also catches a member that was added without a value.
    expect(Object.keys(AnalyticsEventNames)).toHaveLength(83);
  });

  // Equality says nothing about mutability, hence the separate check. `Object.isFrozen` looks at
  // the top level only, which is enough here because the values are strings.
  it('is read-only', () => {
    expect(Object.isFrozen(AnalyticsEventNames)).toBe(true);
  });

  it('reaches the analytics client as "DOZER: " and the value, for every member sent as an event', () => {
    // The filter goes by key, not by value: 83 members less the 6 excluded ones leave 77. A new
    // member raises this count as well, unless it is also added to `NOT_EVENT_NAMES`.
    const sent = Object.entries(AnalyticsEventNames).filter(([key]) => !NOT_EVENT_NAMES.includes(key));
    expect(sent).toHaveLength(77);
    sent.forEach(([, value]) => trackEvent(value, {source: AnalyticsEventNames.SOURCE}));
    // The events are recorded in the order they were sent, so comparing whole arrays ties each
    // name to its member and would also reveal a missing or repeated event.
    expect(
      testPlatform()
        .productAnalytics.events()
        .map(event => event.name),
    ).toEqual(sent.map(([, value]) => `DOZER: ${value}`));
    // `every` is true for an empty list; the comparison of names above has already shown that
    // there are 77 events to look at.
    expect(
      testPlatform()
        .productAnalytics.events()
        .every(event => event.properties.source === 'mobile_app'),
    ).toBe(true);
  });

  // The facade only puts the prefix in front and neither trims nor normalises the name, so the
  // blanks around the hyphen have to be right in the table itself.
  it('sends the jobs click with its blanks and the spaced hyphen', () => {
    trackEvent(AnalyticsEventNames.VQ_JOBS_CLICK);
    expect(testPlatform().productAnalytics.lastEvent()?.name).toBe('DOZER: Upvanta for college - Workvoya VQ Jobs nav click');
  });
});
