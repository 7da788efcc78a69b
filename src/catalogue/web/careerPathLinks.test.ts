import {setBaseUrls} from '../../core/env/baseUrls';
import {careerPathLinkDecision, careerPathMayLoad, careerPathMessageAction, careerPathPageUrl, parseCareerPathMessage} from './careerPathLinks';

const SITE = 'http://127.0.0.1:8080/website';
const PATH = {id: 31, path_name: 'Data Analyst'};

beforeEach(() => setBaseUrls('http://127.0.0.1:8080/lms', 'http://127.0.0.1:8080/lti'));

describe('the career-path page address', () => {
  it.each([
    ['production', false, `${SITE}/career-paths/data-analyst?access_token=t%2Bk%26n&theme=mobile`],
    ['staging', true, `${SITE}/career-paths/data-analyst?access_token=t%2Bk%26n&theme=mobile&skip_staging_auth=1`],
  ])('on a %s build carries the token, the mobile theme and the staging pass', (_build, isStaging, expected) => {
    expect(careerPathPageUrl(`${SITE}/career-paths/data-analyst`, 't+k&n', isStaging)).toBe(expected);
  });

  it.each([
    ['a foreign host', 'https://evil.test/career-paths/data-analyst'],
    ['a look-alike host', 'http://127.0.0.1:8080.evil.test/website/career-paths/x'],
    ['a user name before our host', 'http://127.0.0.1:8080@evil.test/website/career-paths/x'],
    ['another port', 'http://127.0.0.1:9999/website/career-paths/x'],
    ['an address with its own query', `${SITE}/career-paths/x?next=https://evil.test`],
    ['no address', undefined],
    ['a script address', ['javascript', 'alert(1)'].join(':')],
  ])('is refused for %s, so the token goes nowhere', (_what, pathUrl) => {
    expect(careerPathPageUrl(pathUrl, 'secret-token', false)).toBeNull();
  });
});

describe('the career-path page messages', () => {
  it.each([
    [
      {type: 'GoToCourse', payload: {courseCode: 'STAT-101'}},
      {
        kind: 'navigate',
        route: 'CourseScreen',
        params: {courseIdentifier: 'STAT-101', course_code: 'STAT-101', career_path_id: 31, careerPath: 'Data Analyst'},
      },
    ],
    [
      {type: 'ResumeCourse', payload: {courseId: 7002, courseName: 'SQL Basics'}},
      {kind: 'navigate', route: 'CourseScreen', params: {courseIdentifier: 7002, course_id: 7002, course_name: 'SQL Basics'}},
    ],
    [
      {type: 'EnrollCourse', payload: {courseId: 7202, courseName: 'SQL Basics'}},
      {kind: 'enrol', courseId: 7202, courseName: 'SQL Basics'},
    ],
    [{type: 'EnrollCourse'}, {kind: 'enrol', courseId: undefined, courseName: undefined}],
  ])('acts on %j', (message, expected) => {
    const parsed = parseCareerPathMessage(JSON.stringify(message));
    expect(parsed && careerPathMessageAction(parsed, PATH)).toEqual(expected);
  });

  it.each([['share'], ['GoToReferralPage'], ['shareUrl'], ['continue_post_application'], ['{"type":'], ['[1,2]'], ['{"payload":{}}']])('ignores %s', text => {
    const data = /^[[{]/.test(text) ? text : JSON.stringify({type: text});
    expect(parseCareerPathMessage(data)).toBeNull();
    expect(parseCareerPathMessage(text)).toBeNull();
  });
});

describe('the career-path page link rules', () => {
  const tagged = `${SITE}/data-science-pgp?utm_source=QvA_CareerPath&utm_campaign=JRP_CareerpathCard&ref=a%20b`;

  it('opens a tagged programme link of the own site over the page, with its open event', () => {
    expect(careerPathLinkDecision(tagged, false)).toEqual({
      kind: 'programme',
      url: tagged,
      event: {
        utm_source: 'QvA_CareerPath',
        utm_campaign: 'JRP_CareerpathCard',
        ref: 'a b',
        qv_utm_source: 'QvA_CareerPath',
        qv_utm_campaign: 'JRP_CareerpathCard',
        action: 'CareerPath',
        programUrl: tagged,
        source: 'mobile_app',
      },
    });
  });

  it.each([
    ['another campaign', `${SITE}/data-science-pgp?utm_source=QvA_CareerPath&utm_campaign=other`, false, 'none'],
    ['another case', `${SITE}/data-science-pgp?utm_source=qva_careerpath&utm_campaign=JRP_CareerpathCard`, false, 'none'],
    ['an own page', `${SITE}/academy/learn-for-free/courses/sql-basics`, false, 'none'],
    ['the bare site', SITE, false, 'report'],
    ['a tagged link on a foreign host', 'https://evil.test/p?utm_source=QvA_CareerPath&utm_campaign=JRP_CareerpathCard', false, 'report'],
    ['a video link', 'http://127.0.0.1:8080/ext/youtube/watch?v=1', false, 'outside'],
    ['a video link while loading', 'http://127.0.0.1:8080/ext/youtube/watch?v=1', true, 'report'],
    ['a mail link', 'mailto:help@quorvia.test', false, 'report'],
    ['a meeting link', 'http://127.0.0.1:8080/ext/zoom/j/1', false, 'report'],
    ['an empty address', '', false, 'none'],
  ])('treats %s as %s', (_what, url, loading, kind) => {
    expect(careerPathLinkDecision(url, loading).kind).toBe(kind);
  });

  it.each([
    ['http://127.0.0.1:8080/ext/zoom/j/1', false],
    ['http://127.0.0.1:8080/ext/facebook/sharer.php', false],
    ['mailto:help@quorvia.test', false],
    ['tel:+910000000001', false],
    [`${SITE}/career-paths/x`, true],
    ['https://elsewhere.test/article', true],
  ])('lets %s load: %s', (url, expected) => {
    expect(careerPathMayLoad(url)).toBe(expected);
  });
});
