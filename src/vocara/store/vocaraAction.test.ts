/*
 * Checks the Vocara thunks against a test store and an in-memory HTTP port. Each test sets the
 * reply first, dispatches one thunk, then looks at the request sent, the result, or the state and
 * action types in the store. A thunk resolves to a pair, data first and failure second. Several
 * cases answer with status 200 and a body of the wrong shape, which has to end as a failure and
 * leave stored data alone.
 */
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {dashboardTestStore} from '../../dashboard/dashboardStore.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {
  enrollCareerTrack,
  enrolmentSucceeded,
  fetchCareerTrack,
  fetchVocara,
  getTrackAdmissionStatus,
  updateVQOnboardingJobStatus,
  updateVQOnboardingVideoStatus,
} from './vocaraAction';
import {selectCareerTrackById} from './vocaraSelectors';

const TOKEN = '11~QvVocaraToken42';

beforeEach(() => setGlobalUserInfo(10003, TOKEN, false, true));
afterEach(() => resetRequiredGlobalValues());

describe('VocaraAction', () => {
  // Each row wraps its thunk in a function so that it is made inside the test, after beforeEach
  // has set the session. The record read alone carries the token in its query as well; all four
  // send it in the header.
  it.each([
    ['record', () => fetchVocara(), 'REQUEST_VOCARA', 'GET', `/lti/api/v1/users/10003/vocaras?access_token=${TOKEN}`],
    [
      'admission',
      () => getTrackAdmissionStatus(4101),
      'REQUEST_CAREER_TRACK_ADMISSION_STATUS',
      'GET',
      '/lti/api/v1/user_admission_status/check?pb_id=4101&user_id=10003',
    ],
    ['job step', () => updateVQOnboardingJobStatus(), 'REQUEST_UPDATE_VQ_ONBOARDING_JOB', 'POST', '/lti/api/v1/users/10003/vocaras/update_job_onboarding'],
    ['video step', () => updateVQOnboardingVideoStatus(), 'REQUEST_UPDATE_VQ_ONBOARDING_VIDEO', 'POST', '/lti/api/v1/users/10003/vocaras/update_onboarding'],
  ])('%s: its request pair, address and bearer token', async (_name, thunk, type, method, path) => {
    const links = dashboardTestStore();
    testPlatform().http.respond = () => memoryReply(200, {ok: true});
    const [data, error] = await links.store.dispatch(thunk());
    expect(error).toBeUndefined();
    expect(data?.data).toEqual({ok: true});
    const [request] = testPlatform().http.sent;
    expect(request.method).toBe(method);
    expect(request.url).toBe(`http://127.0.0.1:8080${path}`);
    expect(request.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    // The filter works by prefix, so the check demands exactly one start and one finish in that
    // order, and any other action whose type begins the same way would fail it.
    expect(links.typesSeen().filter(seen => seen.startsWith(type))).toEqual([type, `${type}_FINISHED`]);
  });

  it('stores a track dashboard under its programme group id', async () => {
    const links = dashboardTestStore();
    testPlatform().http.respond = () => memoryReply(200, {batch: {id: 4101}, program_name: 'Data Analytics', active_courses: [{course_id: 1}]});
    await links.store.dispatch(fetchCareerTrack(4101));
    expect(testPlatform().http.sent[0].url).toBe('http://127.0.0.1:8080/tamsel/api/v2/users/10003/dashboard?pb_id=4101');
    // The selector gives the reply's program_name and active_courses back as programName and
    // activeCourses. toMatchObject looks at these two fields alone.
    expect(selectCareerTrackById(links.state(), 4101)).toMatchObject({programName: 'Data Analytics', activeCourses: [{course_id: 1}]});
  });

  // A blank id counts as no id, and the list is refused although its entry holds a batch with a
  // usable id.
  it.each([
    ['no batch', {program_name: 'Data Analytics'}],
    ['a batch without an id', {batch: {name: 'Track'}}],
    ['a blank id', {batch: {id: ' '}}],
    ['a list', [{batch: {id: 4101}}]],
  ])('a track dashboard with %s is an unreadable reply and stores nothing', async (_case, body) => {
    const links = dashboardTestStore();
    testPlatform().http.respond = () => memoryReply(200, body);
    const [data, failure] = await links.store.dispatch(fetchCareerTrack(4101));
    expect(data).toBeFalsy();
    expect(failure).toBeDefined();
    expect(links.typesSeen()).not.toContain('FETCH_DASHBOARD_DATA_SUCCESS');
  });

  it('enrols with the e-mail the profile holds at the moment of the call', async () => {
    const links = dashboardTestStore();
    // The e-mail is set in the store and not passed to enrollCareerTrack, whose two arguments
    // become parts of the path.
    await links.set({profile: {email: 'meera.iyer@example.test'}});
    testPlatform().http.respond = () => memoryReply(200, {success: true});
    const result = await links.store.dispatch(enrollCareerTrack('data-school', 'analytics'));
    const [request] = testPlatform().http.sent;
    expect(request.url).toBe('http://127.0.0.1:8080/website/vocara/data-school/analytics/enroll?skip_staging_auth=1');
    expect(JSON.parse(String(request.body))).toEqual({email: 'meera.iyer@example.test'});
    expect(enrolmentSucceeded(result)).toBe(true);
  });

  // Status 200 alone is not enough: the first row fails on success being false, the second on the
  // status.
  it.each([
    ['an OK reply without success', 200, {success: false}],
    ['a failed request', 500, {message: 'down'}],
  ])('counts %s as a failed enrolment', async (_name, status, body) => {
    const links = dashboardTestStore();
    testPlatform().http.respond = () => memoryReply(status, body);
    expect(enrolmentSucceeded(await links.store.dispatch(enrollCareerTrack('s', 't')))).toBe(false);
  });

  it('reads the admission reply: a wrong-typed field is dropped, an entry that is no record left out, other fields kept', async () => {
    const links = dashboardTestStore();
    testPlatform().http.respond = () =>
      memoryReply(200, {
        access_blocked: 'yes',
        career_track_info: {payment_due_text: 5, highlight_payment: true},
        payment_status: {4101: {paid_installments: 'none', due_installments: [{amount: 1}]}, 4102: 'odd'},
        access_blocked_reason: 'payment_overdue',
      });
    const [data] = await links.store.dispatch(getTrackAdmissionStatus(4101));
    // access_blocked as 'yes' and payment_due_text as 5 disappear. For 4101 the text 'none' turns
    // into an empty list, as do the two lists the reply lacks, and 4102 goes because its entry is
    // a string.
    expect(data?.data).toEqual({
      career_track_info: {highlight_payment: true},
      payment_status: {4101: {paid_installments: [], due_installments: [{amount: 1}], future_installments: [], upcoming_installments: []}},
      access_blocked_reason: 'payment_overdue',
    });
  });

  it.each([
    ['a list', ['not', 'a', 'record']],
    ['a text', 'schools'],
  ])('counts a record reply that is %s as unreadable, so the slice keeps its record', async (_name, body) => {
    const links = dashboardTestStore();
    // Seeding a record first makes a kept slice distinguishable from one that was emptied or
    // overwritten.
    await links.set({vocara: {other_schools: [{name: 'A'}]}});
    testPlatform().http.respond = () => memoryReply(200, body);
    const [data, failure] = await links.store.dispatch(fetchVocara());
    expect(data).toBeFalsy();
    expect(failure?.error).toMatchObject({status: 200, message: 'Unreadable reply'});
    expect(links.state().vocara).toEqual({other_schools: [{name: 'A'}]});
  });

  it.each([
    ['a list', [{access_blocked: true}]],
    ['a text', 'blocked'],
  ])('counts an admission reply that is %s as unreadable, so the screen keeps its record', async (_name, body) => {
    const links = dashboardTestStore();
    testPlatform().http.respond = () => memoryReply(200, body);
    const [data, failure] = await links.store.dispatch(getTrackAdmissionStatus(4101));
    expect(data).toBeFalsy();
    // The status stays 200, so the failure comes from reading the body and not from the transport.
    expect(failure?.error?.status).toBe(200);
  });
});
