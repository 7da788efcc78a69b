import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {dashboardTestStore} from '../../dashboard/dashboardStore.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {enrolmentSucceeded, VocaraAction} from './vocaraAction';
import {selectCareerTrackById} from './vocaraSelectors';

const TOKEN = '11~QvVocaraToken42';

beforeEach(() => setGlobalUserInfo(10003, TOKEN, false, true));
afterEach(() => resetRequiredGlobalValues());

describe('VocaraAction', () => {
  it.each([
    ['record', () => VocaraAction.fetchVocara(), 'REQUEST_VOCARA', 'GET', `/lti/api/v1/users/10003/vocaras?access_token=${TOKEN}`],
    [
      'admission',
      () => VocaraAction.getTrackAdmissionStatus(4101),
      'REQUEST_CAREER_TRACK_ADMISSION_STATUS',
      'GET',
      '/lti/api/v1/user_admission_status/check?pb_id=4101&user_id=10003',
    ],
    [
      'job step',
      () => VocaraAction.updateVQOnboardingJobStatus(),
      'REQUEST_UPDATE_VQ_ONBOARDING_JOB',
      'POST',
      '/lti/api/v1/users/10003/vocaras/update_job_onboarding',
    ],
    [
      'video step',
      () => VocaraAction.updateVQOnboardingVideoStatus(),
      'REQUEST_UPDATE_VQ_ONBOARDING_VIDEO',
      'POST',
      '/lti/api/v1/users/10003/vocaras/update_onboarding',
    ],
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
    expect(links.typesSeen().filter(seen => seen.startsWith(type))).toEqual([type, `${type}_FINISHED`]);
  });

  it('stores a track dashboard under its programme group id', async () => {
    const links = dashboardTestStore();
    testPlatform().http.respond = () => memoryReply(200, {batch: {id: 4101}, program_name: 'Data Analytics', active_courses: [{course_id: 1}]});
    await links.store.dispatch(VocaraAction.fetchCareerTrack(4101));
    expect(testPlatform().http.sent[0].url).toBe('http://127.0.0.1:8080/tamsel/api/v2/users/10003/dashboard?pb_id=4101');
    expect(selectCareerTrackById(links.state(), 4101)).toMatchObject({programName: 'Data Analytics', activeCourses: [{course_id: 1}]});
  });

  it('enrols with the e-mail the profile holds at the moment of the call', async () => {
    const links = dashboardTestStore();
    await links.set({profile: {email: 'meera.iyer@example.test'}});
    testPlatform().http.respond = () => memoryReply(200, {success: true});
    const result = await links.store.dispatch(VocaraAction.enrollCareerTrack('data-school', 'analytics'));
    const [request] = testPlatform().http.sent;
    expect(request.url).toBe('http://127.0.0.1:8080/website/vocara/data-school/analytics/enroll?skip_staging_auth=1');
    expect(JSON.parse(String(request.body))).toEqual({email: 'meera.iyer@example.test'});
    expect(enrolmentSucceeded(result)).toBe(true);
  });

  it.each([
    ['an OK reply without success', 200, {success: false}],
    ['a failed request', 500, {message: 'down'}],
  ])('counts %s as a failed enrolment', async (_name, status, body) => {
    const links = dashboardTestStore();
    testPlatform().http.respond = () => memoryReply(status, body);
    expect(enrolmentSucceeded(await links.store.dispatch(VocaraAction.enrollCareerTrack('s', 't')))).toBe(false);
  });
});
