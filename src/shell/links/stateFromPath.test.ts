/*
 * Checks how link paths become navigation states, using the real path table. The first group
 * covers the plain table lookup: which pattern wins, how path and query values become parameters,
 * and which inputs match nothing. The second group covers the in-app variant, which starts from
 * that same lookup and then unwraps the dashboard's nested tab or turns a course link into the
 * course screen. A change to the table can therefore break both groups.
 */
import {linkScreens} from './linkingConfig';
import {getStateFromPath, newGetStateFromPath} from './stateFromPath';

describe('getStateFromPath', () => {
  // Parameters are texts, so 12 is expected as '12'. A segment that the pattern names is captured
  // even when it reads like a fixed word, which is why `modules: 'modules'` and `new: 'new'`
  // appear.
  it.each([
    ['/learner_dashboard', 'Activity', undefined],
    ['/courses/12', 'ModuleList', {course_id: '12'}],
    ['/courses/12/modules', 'ModuleList', {course_id: '12', modules: 'modules'}],
    ['/courses/12/modules/7', 'ModuleList', {course_id: '12', modules: 'modules', module_id: '7'}],
    ['/courses/12/pages/intro', 'PageHtml', {course_id: '12', page_url: 'intro'}],
    ['/academy/learn-for-free/courses/python-basics', 'CourseScreen', {courseIdentifier: 'python-basics'}],
    ['/eportfolio/private/abc/def', 'ePortfolio', undefined],
    ['/articles/some-article', 'industryFocus', undefined],
    ['/referrals', 'referAndEarn', undefined],
    ['/referrals/new', 'referAndEarn', {new: 'new'}],
    ['/courses/12/quizzes/30', 'QuizIntro', {course_id: '12', content_id: '30'}],
    ['/courses/12/assignments/31', 'AssignmentIntro', {course_id: '12', content_id: '31'}],
    ['/courses/12/discussion_topics/32', 'DiscussionIntro', {course_id: '12', content_id: '32'}],
    ['/courses/12/announcements', 'AnnouncementList', {course_id: '12'}],
    ['/courses/12/announcements/33', 'AnnouncementScreen', {course_id: '12', content_id: '33'}],
    ['/courses/12/assignments/31/submissions', 'GradesScreen', {course_id: '12', assignment_id: '31'}],
    ['/courses/12/quizzes/30/submissions', 'GradesScreen1', {course_id: '12', quiz_id: '30'}],
    ['/gradebook', 'Gradebook', undefined],
    ['/certificates', 'CertificateScreen', undefined],
    ['/courses/12/certificate', 'CertificateDetailScreen', {course_id: '12'}],
    ['/referrals_and_rewards', 'ReferralAndRewards', undefined],
    ['/online_session/recordings', 'MentorshipRecording', undefined],
  ])('%s is %s', (path, name, params) => {
    // A route that gets nothing from path or query has no `params` at all, rather than an empty
    // object; an empty object would fail this comparison.
    expect(getStateFromPath(path)).toEqual({routes: [params ? {name, params} : {name}]});
  });

  it('nests the Upvanta job under the dashboard', () => {
    // This entry has a parent navigator, so the matched route and its `job_id` sit one level down
    // and the outer route carries only the nested state.
    expect(getStateFromPath('/digital-upvanta/jobs/5/view')).toEqual({
      routes: [{name: 'Dashboard', state: {routes: [{name: 'Upvanta', params: {job_id: '5'}}]}}],
    });
  });

  it('covers every entry of the table', () => {
    // twenty routes: nineteen flat entries and the dashboard's nested one
    expect(Object.keys(linkScreens)).toHaveLength(20);
  });

  it('adds the query keys as texts; a path parameter wins over a query key of the same name', () => {
    // Query keys go into the parameters first and path parameters overwrite them, so
    // `course_id=99` gives way to '12' from the path.
    expect(getStateFromPath('/courses/12?pb_id=7&course_id=99&q=a+b')).toEqual({
      routes: [{name: 'ModuleList', params: {pb_id: '7', course_id: '12', q: 'a b'}}],
    });
    // The fragment is cut off before the query is read; otherwise `pb_id` would come out as
    // '7#top'.
    expect(getStateFromPath('/gradebook?pb_id=7#top')).toEqual({routes: [{name: 'Gradebook', params: {pb_id: '7'}}]});
  });

  it('decodes path parameters and ignores a trailing slash', () => {
    // The path is split at "/" before its segments are decoded, and empty segments are dropped, so
    // the trailing slash adds nothing to match.
    expect(getStateFromPath('/courses/12/pages/intro%20page/')).toEqual({
      routes: [{name: 'PageHtml', params: {course_id: '12', page_url: 'intro page'}}],
    });
  });

  // The full URL and the path without a slash are refused before any pattern is tried. A pattern
  // without a wildcard must use up all segments, and literals are compared with their exact case.
  it.each([
    ['a full URL of another host', 'https://elsewhere.example/courses/12'],
    ['a path without its leading slash', 'courses/12'],
    ['an unknown path', '/courses'],
    ['a path longer than every pattern', '/courses/1/2/3/4'],
    ['a literal in another case', '/Gradebook'],
    ['an empty path', ''],
    ['no path', undefined],
  ])('matches nothing for %s', (_case, path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });

  // Matching patterns are compared segment by segment from the left, and the first difference
  // decides. At the third segment a literal ranks 4, a required parameter 3 and an optional one 2,
  // so table order matters only when all ranks are equal.
  it('lets a literal segment decide between patterns that both fit', () => {
    // both the quiz and the module patterns fit four segments; the literal "quizzes" decides
    expect(getStateFromPath('/courses/5/quizzes/9')?.routes[0].name).toBe('QuizIntro');
    // "quizzes" alone fits only the module pattern
    expect(getStateFromPath('/courses/5/quizzes')?.routes[0]).toEqual({
      name: 'ModuleList',
      params: {course_id: '5', modules: 'quizzes'},
    });
  });
});

describe('newGetStateFromPath', () => {
  it('turns course links into the course screen with its identifier', () => {
    // `courseIdentifier` is a copy of `course_id`; the original parameters stay beside it.
    expect(newGetStateFromPath('/courses/12/modules/7')).toEqual({
      routes: [{name: 'CourseScreen', params: {course_id: '12', modules: 'modules', module_id: '7', courseIdentifier: '12'}}],
    });
  });

  it('gives the Upvanta tab as the first route', () => {
    // The dashboard wrapper is replaced by its nested state, so callers that read only the first
    // route get the tab and its parameters.
    expect(newGetStateFromPath('/digital-upvanta/jobs/5/view')).toEqual({routes: [{name: 'Upvanta', params: {job_id: '5'}}]});
  });

  it('leaves other routes as the table gives them', () => {
    // Only `ModuleList` is rewritten, so a quiz keeps its own screen although its path also begins
    // with `/courses`.
    expect(newGetStateFromPath('/courses/12/quizzes/30')).toEqual(getStateFromPath('/courses/12/quizzes/30'));
    expect(newGetStateFromPath('/nothing/here')).toBeUndefined();
  });
});
