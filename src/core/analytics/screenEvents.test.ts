/*
 * Checks how a route change turns into a reported screen name and a "PageView", using the
 * in-memory platform's recorded calls instead of a real client. Some tests go through
 * `routeChanged`, which registers the name and then logs the view; others call the record builder
 * directly to look at its filtering. Assertions on the full event list need a recorder that starts
 * each test empty.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {trackSuperProperties} from './analyticsFacade';
import {getBasicParams, getScreenNameByRouteName, logScreenEvent} from './screenEvents';

const product = () => testPlatform().productAnalytics;

/** What the navigation service does on each route change. */
function routeChanged(routeName: string, params: Record<string, unknown> = {}) {
  // Registered before the view is logged, so the event already carries the new name as a super
  // property. The name is translated here, while `logScreenEvent` gets the raw route and
  // translates it itself.
  trackSuperProperties({screen_name: getScreenNameByRouteName(routeName)});
  logScreenEvent({...params, screen_name: routeName});
}

describe('reported screen names', () => {
  // "toString" guards the own-property check: a plain lookup would find the function every object
  // inherits and report that instead of the route's name.
  it.each([
    ['PreLoginPgpHtmlScreen', 'PgCourseScreen'],
    ['ModuleList1', 'CourseHomeScreen'],
    ['ModuleList2', 'CourseHomeScreen'],
    ['QuizIntro', 'QuizScreen'],
    ['PageHtml', 'PageScreen'],
    ['ExternalHtml', 'ExternalUrlScreen'],
    ['AssignmentIntro', 'AssignmentScreen'],
    ['DiscussionIntro', 'DiscussionScreen'],
    ['AnnouncementList', 'Announcements/index'],
    ['HomeScreen', 'HomeScreen'],
    ['toString', 'toString'],
  ])('%s is reported as %s', (route, reported) => {
    expect(getScreenNameByRouteName(route)).toBe(reported);
  });
});

describe('screen views', () => {
  it('"ModuleList2" is "CourseHomeScreen" in the super property and in the PageView', () => {
    routeChanged('ModuleList2', {course_id: 5});
    expect(product().events()).toEqual([
      expect.objectContaining({
        name: 'DOZER: PageView',
        properties: {screen_name: 'CourseHomeScreen', course_id: 5},
        superProperties: {screen_name: 'CourseHomeScreen'},
      }),
    ]);
  });

  // The two steps are independent: `logScreenEvent` returns before sending, but the super property
  // has already been set.
  it.each(['Activity', 'Course'])('a change to "%s" registers the screen name but sends no PageView', route => {
    routeChanged(route);
    expect(product().superProperties()).toEqual({screen_name: route});
    expect(product().events()).toEqual([]);
  });

  // `course_id` 0 and `published` false are listed but falsy, so they are dropped; `extra` is
  // truthy but not listed.
  it('sends only whitelisted truthy parameters, the token as "not reporting" and the feature title', () => {
    logScreenEvent({
      screen_name: 'InternalHtmlScreen',
      course_id: 0,
      published: false,
      access_token: 'live-token',
      feature_key: 'referral',
      extra: 'not listed',
    });
    expect(product().lastEvent()?.properties).toEqual({
      screen_name: 'InternalHtmlScreen',
      access_token: 'not reporting',
      feature_key: 'Refer & Earn',
    });
    // Searches every recorded call, not just the last event, so a token leaking by another
    // operation would fail too.
    expect(JSON.stringify(product().calls)).not.toContain('live-token');
  });

  it('writes the parameters in the fixed order, whatever order the route had', () => {
    const params = getBasicParams('PageScreen', {
      assessment_id: 9,
      url: 'https://lms.quorvia.test/p',
      course_name: 'Maths',
      module_id: 3,
      courses: [1, 2],
    });
    // Compares the key list because `toEqual` on the objects would ignore their order.
    expect(Object.keys(params)).toEqual(['screen_name', 'course_name', 'module_id', 'url', 'courses', 'assessment_id']);
  });

  // The raw key is not sent as a fallback; the property is left out.
  it('leaves out a feature key without a title', () => {
    expect(getBasicParams('InternalHtmlScreen', {feature_key: 'unknown_feature'})).toEqual({screen_name: 'InternalHtmlScreen'});
  });

  it('removes credential parameters from page addresses', () => {
    const params = getBasicParams('PageScreen', {
      url: 'https://lms.quorvia.test/courses/1/pages/a?access_token=tok1&display=borderless',
      page_url: 'https://lms.quorvia.test/login/oauth2/auth?code=tok2',
    });
    // The first address keeps `display`; the second loses its only parameter and the question mark
    // with it.
    expect(params).toEqual({
      screen_name: 'PageScreen',
      url: 'https://lms.quorvia.test/courses/1/pages/a?display=borderless',
      page_url: 'https://lms.quorvia.test/login/oauth2/auth',
    });
  });

  // Applies only when the parameters are absent: an empty object would give the name whatever the
  // flag.
  it.each([
    [true, {screen_name: 'HomeScreen'}],
    [false, {}],
  ])('getBasicParams without parameters and keep-name %s gives %o', (keepName, expected) => {
    expect(getBasicParams('HomeScreen', undefined, keepName)).toEqual(expected);
  });

  it('a screen label is reported as it is', () => {
    logScreenEvent({screen_name: 'All certificate page'});
    expect(product().lastEvent()).toMatchObject({name: 'DOZER: PageView', properties: {screen_name: 'All certificate page'}});
  });
});
