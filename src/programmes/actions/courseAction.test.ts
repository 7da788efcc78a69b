/*
 * Dispatches the course thunks against servers started locally and checks what reaches the courses
 * and error slices, the analytics events and the servers' own recordings. The servers start once
 * for the whole run of tests, `useLocalServers` is called before each test, and each test installs
 * its own store. Tests of malformed replies first register a fault at `/__bad-replies`. That fault
 * lives in the shared server and not in the store, so it is removed in a `finally` block;
 * otherwise a failed expectation would leave it in place for later tests.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {installCoursesTestStore} from '../testing/coursesStore.testkit';
import {recordings, startLocalServers, stopLocalServers, useLocalServers} from '../testing/localServers.testkit';
import {enrollAcademyCourse, fetchCourseDetails, fetchCourseVideoDetails, fetchMentorshipRecordingByCourseId} from './courseAction';
import {CourseActionTypes} from './courseActionTypes';

let local: ReturnType<typeof useLocalServers>;
let origin = '';

beforeAll(async () => {
  origin = await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(() => {
  local = useLocalServers();
});

describe('course actions against the local servers', () => {
  it('stores details asked for by course code under the course id of the reply', async () => {
    const {store} = installCoursesTestStore();
    const [data, error] = await store.dispatch(fetchCourseDetails('ML-201'));
    expect(error).toBeUndefined();
    expect(data?.data).toMatchObject({id: 7003});
    // The request named 'ML-201', yet the only key is the reply's id 7003, so asking by code and
    // asking by id end in the same entry.
    expect(Object.keys(store.getState().courses)).toEqual(['7003']);
    expect(store.getState().courses['7003']).toMatchObject({course_code: 'ML-201', name: 'Machine Learning Foundations'});
  });

  it('keeps a failed details request out of the courses and in the error slice', async () => {
    const {store} = installCoursesTestStore();
    const [, error] = await store.dispatch(fetchCourseDetails('NO-SUCH'));
    expect(error?.error?.status).toBe(404);
    expect(store.getState().courses).toEqual({});
    // The error slice files the failure under the type of the FINISHED action, not under that of
    // the request.
    expect(store.getState().error).toHaveProperty(CourseActionTypes.REQUEST_COURSE_DETAILS_FINISHED);
  });

  it.each([
    ['a list', {kind: 'wrong-shape'}],
    ['a record of nulls', {kind: 'nulls'}],
    ['an empty record', {kind: 'body', body: {}}],
  ])('ends a details reply of %s, which names no course, as a failure', async (_name, fault) => {
    // The path has to carry the code that the thunk is given below, since the identifier goes into
    // the address unchanged.
    const path = '/orrin/api/v1/courses/ML-201/details';
    await fetch(`${origin}/__bad-replies`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({path, ...fault})});
    try {
      const {store} = installCoursesTestStore();
      const [data, error] = await store.dispatch(fetchCourseDetails('ML-201'));
      expect(data).toBeUndefined();
      // The status stays 200 because the exchange itself succeeded; it is the content of the reply
      // that makes the request a failure.
      expect(error?.error?.status).toBe(200);
      expect(store.getState().courses).toEqual({});
    } finally {
      await fetch(`${origin}/__bad-replies`, {method: 'DELETE'});
    }
  });

  it('stores a course without mentorship recordings with a count of 0', async () => {
    const {store} = installCoursesTestStore();
    await store.dispatch(fetchMentorshipRecordingByCourseId(7001));
    expect(store.getState().courses['7001'].mentorshipRecordings).toMatchObject({items_count: 0, recordings: [], isFetching: false, error: false});
  });

  it('records a failed mentorship fetch on the course', async () => {
    const {store} = installCoursesTestStore();
    await store.dispatch(fetchMentorshipRecordingByCourseId(1));
    // No course was stored under 1 beforehand. The failure action carries the course id, so the
    // slice gains an entry that holds the error.
    expect(store.getState().courses['1'].mentorshipRecordings).toMatchObject({isFetching: false, error: {status: 404}});
  });

  it.each([
    ['a record', {kind: 'wrong-shape'}],
    ['a list with nulls among the recordings', {kind: 'nulls'}],
  ])('ends a mentorship reply of %s as a failure of the course, keeping its stored recordings', async (_name, fault) => {
    const {store} = installCoursesTestStore();
    await store.dispatch(fetchMentorshipRecordingByCourseId(7003));
    const stored = store.getState().courses['7003'].mentorshipRecordings?.recordings;
    // Makes sure there is something to lose: with undefined or an empty list the comparison after
    // the failed fetch would prove nothing.
    expect(stored?.length).toBeGreaterThan(0);
    await fetch(`${origin}/__bad-replies`, {
      method: 'PUT',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({path: '/orrin/api/v1/courses/7003/session_recordings', ...fault}),
    });
    try {
      const [data, error] = await store.dispatch(fetchMentorshipRecordingByCourseId(7003));
      expect(data).toBeUndefined();
      // The failure shows up twice: in the result the caller gets, and on the course, where it
      // sits beside the recordings of the earlier good fetch.
      expect(error?.error).toMatchObject({status: 200, message: 'Unreadable reply'});
      expect(store.getState().courses['7003'].mentorshipRecordings).toMatchObject({isFetching: false, error: {status: 200}});
      expect(store.getState().courses['7003'].mentorshipRecordings?.recordings).toEqual(stored);
    } finally {
      await fetch(`${origin}/__bad-replies`, {method: 'DELETE'});
    }
  });

  it('enrols without a career path, leaving it out of the body and the event', async () => {
    const {store} = installCoursesTestStore();
    await store.dispatch(enrollAcademyCourse({courseId: 7002, courseName: 'Python for Beginners'}));
    const enrolment = testPlatform()
      .productAnalytics.events()
      .find(event => event.name.endsWith('CourseEnrollment'));
    // `toMatchObject` ignores additional keys, so the absence of the career path needs a check of
    // its own.
    expect(enrolment?.properties).not.toHaveProperty('career_path_id');
    expect(enrolment?.properties).toMatchObject({course_id: 7002, course_name: 'Python for Beginners', ScreenFlow: 'CourseEnrollment'});
    // Reads back what the server received, so the body is checked as it was sent and not as the
    // thunk put it together.
    const [body] = (await recordings('enrolment')) as Record<string, unknown>[];
    expect(body).toMatchObject({lms_course_id: 7002, lms_user_id: 10001});
    expect(body).not.toHaveProperty('career_path_id');
  });

  it('asks for the "hls3" player when none is named', async () => {
    const {store} = installCoursesTestStore();
    await store.dispatch(fetchCourseVideoDetails(6306));
    // Path and player are looked for separately because other query parameters, such as the access
    // token, may stand between them.
    expect(local.sent.some(line => line.includes('/api/v1/hls_videos/6306/details?') && line.includes('player=hls3'))).toBe(true);
  });
});
