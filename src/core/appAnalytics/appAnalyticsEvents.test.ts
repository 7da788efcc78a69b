/*
 * Calls the logging functions and compares what the two in-memory analytics clients recorded.
 * logSignUp is the one that reaches both services: app analytics gets a filtered, ordered set of
 * fields and product analytics the whole merge, so its tests check each side separately. The other
 * functions send through app analytics alone, so only that list is read for them.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {AnalyticsEventNames} from '../analytics/eventNames';
import {logCourseHomePage, logDashBoardOpen, logFirebaseEvent, logSignUp} from './appAnalyticsEvents';

const appEvents = () => testPlatform().firebaseAnalytics.events();
const productEvents = () => testPlatform().productAnalytics.events();

describe('app-analytics events', () => {
  it('logFirebaseEvent sends the name exactly as given, without the product-analytics prefix', () => {
    logFirebaseEvent(AnalyticsEventNames.REGISTRATION_FORM_FILLED, {value: 'Work Ex: 1-3 years'});
    expect(appEvents()).toEqual([{name: 'Registration_form_filled', params: {value: 'Work Ex: 1-3 years'}}]);
  });

  it('keeps credentials out of app-analytics events', () => {
    // The token is planted twice, as a query parameter and as a field of its own; both must go
    // while x=1 stays in the link.
    logFirebaseEvent('scholarshipBannerClick', {url: 'https://site.example/p?access_token=secret&x=1', access_token: 'secret'});
    expect(appEvents()[0].params).toEqual({url: 'https://site.example/p?x=1'});
  });

  it('logSignUp without a course sends the sign-up fields to both services', () => {
    const signUp = {user_name: 'N', user_email: 'E', utm_source: '', utm_medium: '', utm_campaign: ''};
    logSignUp({}, signUp);
    // signUp has no socialSource, yet the app event carries it as '', because that field falls
    // back to an empty text; product analytics gets the record without it.
    expect(appEvents()).toEqual([
      {name: 'Signup', params: {user_name: 'N', user_email: 'E', socialSource: '', utm_source: '', utm_medium: '', utm_campaign: ''}},
    ]);
    expect(productEvents()).toEqual([expect.objectContaining({name: 'DOZER: SignUp', properties: signUp})]);
  });

  it('logSignUp lets the sign-up record win over the course and drops unlisted sign-up fields from "Signup"', () => {
    const course = {course_id: 5, user_name: 'from course', utm_source: 'course'};
    const signUp = {user_name: 'N', user_email: 'E', socialSource: 'Email Signup', utm_source: 'ad', gclid: 'g', install_referrer: 'r'};
    logSignUp(course, signUp);
    const [signup] = appEvents();
    // Compared as entries because toEqual on plain objects ignores key order. user_name comes
    // after course_id, in the sign-up block, although the course had one too.
    expect(Object.entries(signup.params)).toEqual([
      ['course_id', 5],
      ['user_name', 'N'],
      ['user_email', 'E'],
      ['socialSource', 'Email Signup'],
      ['utm_source', 'ad'],
      ['install_referrer', 'r'],
    ]);
    expect(productEvents()[0].properties).toEqual({
      course_id: 5,
      user_name: 'N',
      utm_source: 'ad',
      user_email: 'E',
      socialSource: 'Email Signup',
      gclid: 'g',
      install_referrer: 'r',
    });
  });

  it('logDashBoardOpen names the dashboard type', () => {
    logDashBoardOpen('Free');
    expect(appEvents()).toEqual([{name: 'DashboardOpen', params: {dashboard_type: 'Free'}}]);
  });

  it('logCourseHomePage sends the listed fields that hold a value, false, 0 and "" included', () => {
    // Only null and undefined drop a listed field, so completed: 0 stays and level: null goes.
    logCourseHomePage({course_id: 3, is_popular: false, completed: 0, course_name: '', level: null, description: 'not listed'});
    expect(appEvents()).toEqual([{name: 'CourseHomePage', params: {completed: 0, course_id: 3, course_name: '', is_popular: false}}]);
  });
});
