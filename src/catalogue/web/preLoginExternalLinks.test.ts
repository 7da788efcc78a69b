import {setBaseUrls} from '../../core/env/baseUrls';
import {type ExternalPageContext, externalPageStep} from './preLoginExternalLinks';

const LMS = 'http://127.0.0.1:8080/lms';
const SITE = 'http://127.0.0.1:8080/website';
const COURSE = `${SITE}/academy/learn-for-free/courses/python-basics`;

// the app's path table, as far as these addresses need it
function routeOf(path: string) {
  const course = /^\/academy\/learn-for-free\/courses\/([^/?#]+)/.exec(path);
  if (course) {
    return {name: 'CourseScreen', params: {courseIdentifier: course[1]}};
  }
  if (path === '/academy/learn-for-free/courses' || path.startsWith('/academy/learn-for-free/courses?')) {
    return {name: 'CourseScreen', params: {}};
  }
  return path.startsWith('/courses/') ? {name: 'CourseModules', params: {course_id: '1'}} : undefined;
}

function context(overrides: Partial<ExternalPageContext> = {}): ExternalPageContext {
  return {startUrl: `${SITE}/webinars/data-careers`, changePasswordMode: false, loading: false, isIos: false, routeOf, ...overrides};
}

beforeEach(() => setBaseUrls(LMS, 'http://127.0.0.1:8080/lti'));

describe('the signed-out external page address table', () => {
  it.each([
    ['a meeting link', 'http://127.0.0.1:8080/ext/zoom/j/123', {}, {kind: 'leave'}],
    ['the meeting app', 'zoomus://zoom.us/join?confno=1', {}, {kind: 'leave'}],
    ['a mail address', 'mailto:help@quorvia.test', {}, {kind: 'leave'}],
    ['a sharing link on a loaded page', 'http://127.0.0.1:8080/ext/linkedin/share?u=1', {}, {kind: 'share', openNow: true}],
    ['a sharing link during a load on Android', 'http://127.0.0.1:8080/ext/linkedin/share?u=1', {loading: true}, {kind: 'share', openNow: false}],
    ['a sharing link during a load on iOS', 'http://127.0.0.1:8080/ext/linkedin/share?u=1', {loading: true, isIos: true}, {kind: 'share', openNow: true}],
    ['a fee payment success', `${SITE}/fee_payment/success?order=1`, {}, {kind: 'paymentSuccess'}],
    [
      'a payment success that also names a free course',
      `${SITE}/paypal_success?next=/academy/learn-for-free/courses/python-basics`,
      {},
      {kind: 'paymentSuccess'},
    ],
    ['a free course the app shows', COURSE, {}, {kind: 'openCourse', params: {courseIdentifier: 'python-basics'}}],
    ['the free-course list, which names no course', `${SITE}/academy/learn-for-free/courses`, {}, {kind: 'load'}],
    ['a free course on an outside host', 'https://evil.test/academy/learn-for-free/courses/python-basics', {}, {kind: 'load'}],
    ['the password change', `${LMS}/users/1/change_password`, {}, {kind: 'enterChangePassword'}],
    ['a platform page after the password change', `${LMS}/profile/settings`, {changePasswordMode: true}, {kind: 'load'}],
    ['the platform sign-in after the password change', `${LMS}/login/canvas`, {changePasswordMode: true}, {kind: 'login'}],
    ['a platform page from a start that names no screen', `${LMS}/courses/1`, {}, {kind: 'needsSignIn', saveLink: null}],
    [
      'a platform page from a start that names a screen',
      `${LMS}/login`,
      {startUrl: `${LMS}/courses/1/modules`},
      {kind: 'needsSignIn', saveLink: `${LMS}/courses/1/modules`},
    ],
    ['a look-alike host that names the platform', 'http://127.0.0.1.evil.test/lms/courses/1', {}, {kind: 'load'}],
    ['the LTI server', 'http://127.0.0.1:8080/lti/courses/1', {}, {kind: 'load'}],
    ['any other page', `${SITE}/webinars/data-careers/register`, {}, {kind: 'load'}],
    ['the blank page between loads', 'about:blank', {}, {kind: 'load'}],
  ])('%s', (_case, url, overrides, expected) => {
    expect(externalPageStep(url, context(overrides))).toEqual(expected);
  });
});
