import {MemoryWebPage} from '../../platform/memory/memoryWebPage';
import {parseCoursePageMessage, preLoginCoursePageUrl, resolvePreLoginCourse, StartFreeCourseEvent} from './preLoginCoursePage';

const PAGE = 'https://www.quorvia.test/academy/learn-for-free/courses/python-basics';

describe('the course page address', () => {
  it.each([
    ['production', PAGE, false, `${PAGE}?theme=mobile`],
    ['staging', PAGE, true, `${PAGE}?theme=mobile&skip_staging_auth=1`],
    ['an address with a query of its own', `${PAGE}?ref=app`, false, `${PAGE}?ref=app&theme=mobile`],
    ['an address with a fragment', `${PAGE}#syllabus`, true, `${PAGE}?theme=mobile&skip_staging_auth=1#syllabus`],
  ])('on %s', (_case, courseUrl, staging, expected) => {
    expect(preLoginCoursePageUrl({course_url: courseUrl}, staging)).toBe(expected);
  });

  it.each([
    ['no address', {}],
    ['an address that is no web page', {course_url: 'intent://open#Intent;end'}],
    ['a number', {course_url: 42}],
  ])('is empty for %s', (_case, course) => {
    expect(preLoginCoursePageUrl(course as never, false)).toBe('');
  });
});

describe('the course page messages', () => {
  it.each([
    ['start_free_course_click', 'startFreeCourse'],
    [JSON.stringify({type: 'EnrollCourse'}), 'startFreeCourse'],
    [JSON.stringify({type: 'EnrollCourse', payload: {courseId: 1}}), 'startFreeCourse'],
    ['EnrollCourse', null],
    [JSON.stringify({type: 'GoToCourse'}), null],
    [JSON.stringify(['EnrollCourse']), null],
  ])('read %s as %s', (data, expected) => {
    expect(parseCoursePageMessage(data)).toBe(expected);
  });
});

describe('the course a page is opened for', () => {
  const stored = {course_code: 'PY-101', name: 'Python Basics'};
  const lookup = (text: string) => (text.includes('PY-101') ? stored : {});

  it.each([
    ['the given record', {courseData: {name: 'Excel'}}, {name: 'Excel'}],
    ['the stored course by code when the record is empty', {courseData: {}, course_code: '/courses/PY-101'}, stored],
    ['the stored course by code without a record', {course_code: 'PY-101'}, stored],
    ['none for a code no stored course has', {course_code: 'SQL-1'}, null],
    ['none without record or code', {}, null],
    ['none for an empty code', {course_code: ''}, null],
  ])('is %s', (_case, params, expected) => {
    expect(resolvePreLoginCourse(params, lookup)).toEqual(expected);
  });
});

describe('the start-free-course script', () => {
  function pageWithButtons() {
    const page = new MemoryWebPage(PAGE, [
      {tag: 'section', id: 'hero', children: [{tag: 'a', className: 'btn mobile-app-cta', id: 'start'}]},
      {tag: 'button', className: 'mobile-app-cta', id: 'footer-start'},
    ]);
    const pageHandler = jest.fn();
    const enclosing = jest.fn();
    page.querySelector('#start')?.addEventListener('click', pageHandler);
    page.querySelector('#hero')?.addEventListener('click', enclosing);
    return {page, pageHandler, enclosing};
  }

  it('posts one start request per tap, without the page handler or the enclosing element hearing it', () => {
    const {page, pageHandler, enclosing} = pageWithButtons();
    page.run(StartFreeCourseEvent);
    const event = page.querySelector('#start')?.click();
    expect(page.posted.map(text => JSON.parse(text))).toEqual([{type: 'EnrollCourse'}]);
    expect(pageHandler).not.toHaveBeenCalled();
    expect(enclosing).not.toHaveBeenCalled();
    // the element's own action (following its link) still happens
    expect(event?.defaultPrevented).toBe(false);
  });

  it('wires every button present when the page has loaded, in place', () => {
    const {page} = pageWithButtons();
    page.run(StartFreeCourseEvent);
    page.querySelector('#footer-start')?.click();
    expect(page.posted).toHaveLength(1);
    expect(page.querySelector('#hero')?.children.map(child => child.id)).toEqual(['start']);
    expect(page.querySelector('#start')?.className).toBe('btn mobile-app-cta');
  });
});
