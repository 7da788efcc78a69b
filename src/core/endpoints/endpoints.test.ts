import {createServer, type IncomingHttpHeaders, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';

import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform} from '../../platform/platform';
import {createFetchHttp} from '../../platform/ports/fetchHttp';
import type {HttpRequest} from '../../platform/ports/http';
import {setBaseUrls} from '../env/baseUrls';
import {setCredentialsSource} from '../request/credentialsSource';
import {send as sendEndpoint} from '../request/send';
import type {Endpoint} from './endpoint';
import * as endpoints from './index';

/** What the loopback server received. */
interface Received {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

let server: Server;
let origin = '';
let received: Received[] = [];
/** The requests as the app handed them to the HTTP port: their header records exactly. */
let handed: HttpRequest[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('end', () => {
      received.push({method: request.method ?? '', url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks).toString('utf8')});
      response.writeHead(200, {'content-type': 'application/json'});
      response.end('{"ok":true}');
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>(resolve => server.close(() => resolve()));
});

const TOKEN = 'tok-1';

/** An endpoint value sent as the app sends it, answering as the table's request functions do: with the reply's status. */
async function sentStatus(endpoint: Endpoint<unknown>): Promise<{status: number}> {
  const [, failure] = await sendEndpoint(endpoint);
  return {status: failure === undefined ? 200 : failure.isCatch ? 0 : failure.status};
}
const USER = '10001';

beforeEach(() => {
  const bases: Record<string, string> = {};
  for (const family of ['LMS', 'LTI', 'WEBSITE', 'TAMSEL', 'ORRIN']) {
    bases[`${family}_BASE_URL_PRODUCTION`] = `${origin}/${family.toLowerCase()}`;
    bases[`${family}_BASE_URL_STAGING`] = `${origin}/stg/${family.toLowerCase()}`;
  }
  const doubles = resetTestPlatform({profile: {...bases, API_ENV: 'production'}});
  const http = createFetchHttp();
  http.addReplyHook((_reply, request) => handed.push(request));
  installPlatform({...doubles, http});
  setBaseUrls(`${origin}/lms`, `${origin}/lti`);
  setCredentialsSource(async () => ({userId: USER, token: TOKEN}));
  received = [];
  handed = [];
});

afterEach(() => {
  setCredentialsSource(undefined);
});

/** The fields of a multipart body, by name. */
function formFields(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) {
    fields[match[1]] = match[2];
  }
  return fields;
}

const JSON_TYPE = {'Content-Type': 'application/json'};
const BEARER = {...JSON_TYPE, Authorization: `Bearer ${TOKEN}`};
const ACADEMY = {...JSON_TYPE, 'X-QV-ACADEMY-AUTH': '0000000000000000000000000000a001'};
const MOBILE = {...JSON_TYPE, 'X-ACCESS-FROM-MOBILE': 'true'};
const BEARER_MOBILE = {...BEARER, 'X-ACCESS-FROM-MOBILE': 'true'};
const PRELOGIN = {...JSON_TYPE, 'X-PRELOGIN-MOBILE-AUTH': '00000000-0000-4000-8000-000000000001'};
const NONE = {};

type Body = {json: unknown} | {form: Record<string, string>} | 'none';
type Row = [name: keyof typeof endpoints, send: () => Promise<unknown>, method: string, url: string, headers: Record<string, string>, body: Body];

const rec = {a: 1, b: 'two'};
const cred = {token: TOKEN, userId: USER};

const ROWS: Row[] = [
  // website
  ['sendOTPRequest', () => endpoints.sendOTPRequest(rec), 'POST', '/website/api/v1/academy/send_mobile_otp?skip_staging_auth=1', ACADEMY, {json: rec}],
  [
    'sendMobileOTPRequest',
    () => endpoints.sendMobileOTPRequest(rec),
    'POST',
    '/website/api/v1/academy/signup_send_mobile_otp?skip_staging_auth=1',
    ACADEMY,
    {json: rec},
  ],
  ['verifyOTPRequest', () => endpoints.verifyOTPRequest(rec), 'POST', '/website/api/v1/academy/verify_mobile_otp?skip_staging_auth=1', ACADEMY, {json: rec}],
  [
    'verifyMobileOTPRequest',
    () => endpoints.verifyMobileOTPRequest(rec),
    'POST',
    '/website/api/v1/academy/signup_verify_mobile_otp?skip_staging_auth=1',
    ACADEMY,
    {json: rec},
  ],
  ['linkEmailToGoogleRequest', () => endpoints.linkEmailToGoogleRequest(rec), 'POST', '/website/auth/link?skip_staging_auth=1', ACADEMY, {json: rec}],
  ['verifyEmailRequest', () => endpoints.verifyEmailRequest(rec), 'POST', '/website/auth/google_oauth2/callback?skip_staging_auth=1', ACADEMY, {json: rec}],
  [
    'verifyEmailForSignupRequest',
    () => endpoints.verifyEmailForSignupRequest(rec),
    'POST',
    '/website/academy/verify_email?skip_staging_auth=1',
    ACADEMY,
    {json: rec},
  ],
  [
    'verifyOtpFromEmailRequest',
    () => endpoints.verifyOtpFromEmailRequest(rec),
    'POST',
    '/website/academy/verify-otp?skip_staging_auth=1',
    ACADEMY,
    {json: rec},
  ],
  [
    'signUpRequest',
    () => endpoints.signUpRequest(rec),
    'POST',
    '/website/api/v1/academy/signup?skip_staging_auth=1',
    {Accept: 'application/json', ...JSON_TYPE, 'Access-Control-Allow-Origin': '*', 'X-QV-ACADEMY-AUTH': '0000000000000000000000000000a002'},
    {json: rec},
  ],
  [
    'existingUserRequest',
    () => endpoints.existingUserRequest('a+b@c.co'),
    'GET',
    '/lti/api/v1/users/exists?email=a%2Bb%40c.co',
    {Accept: 'application/json', ...JSON_TYPE, 'Access-Control-Allow-Origin': '*', 'X-Kestrova-Auth': '000000000000000000000000000000000000b001'},
    'none',
  ],
  [
    'logoutFromWebsite',
    () => endpoints.logoutFromWebsite(cred),
    'POST',
    '/website/api/v1/invalidate_user_token?skip_staging_auth=1',
    {...BEARER, 'Access-Control-Allow-Origin': '*'},
    {json: {user_id: USER}},
  ],
  [
    'setUserCookieConsent',
    () => endpoints.setUserCookieConsent(true),
    'POST',
    '/website/api/set_user_cookie_consent?skip_staging_auth=1',
    MOBILE,
    {json: {user_consent: true}},
  ],
  ['fetchMaintenanceRequest', () => endpoints.fetchMaintenanceRequest(), 'GET', '/website/api/v1/downtime', NONE, 'none'],
  [
    'enrollCareerTrackRequest',
    () => endpoints.enrollCareerTrackRequest({schoolCode: 'sch', trackCode: 'trk', token: TOKEN, email: 'a@b.test'}),
    'POST',
    '/website/vocara/sch/trk/enroll?skip_staging_auth=1',
    BEARER,
    {json: {email: 'a@b.test'}},
  ],
  [
    'fetchProgramsByCategories',
    () => sentStatus(endpoints.fetchProgramsByCategories({categories: 'data'})),
    'GET',
    '/website/api/v1/program/all?install_referrer=qva_dashboard&categories=data&skip_staging_auth=1',
    JSON_TYPE,
    'none',
  ],
  [
    'trackAppSessionRequest',
    () => endpoints.trackAppSessionRequest({...cred, data: rec}),
    'POST',
    `/website/api/users/capture_login_utm_params?user_id=${USER}`,
    BEARER_MOBILE,
    {json: rec},
  ],
  [
    'fetchWebinarsRequest',
    () => endpoints.fetchWebinarsRequest({...cred, is_intl: false}),
    'GET',
    `/website/api/v1/webinars/upcoming?is_intl=false&user_id=${USER}`,
    BEARER_MOBILE,
    'none',
  ],
  // legacy service
  ['saveAppUserConsentDetails', () => endpoints.saveAppUserConsentDetails(rec), 'POST', '/orrin/api/v1/att/app_user_consent_details', PRELOGIN, {json: rec}],
  [
    'mapUuidToUserid',
    () => endpoints.mapUuidToUserid({uuid: 'u-1', ...cred}),
    'POST',
    '/orrin/api/v1/att/map_uuid_to_userid',
    BEARER,
    {json: {uuid: 'u-1', user_id: USER}},
  ],
  [
    'fetchCitiesRequest',
    () => endpoints.fetchCitiesRequest({access_token: TOKEN, pb_id: 7, user_id: USER}),
    'GET',
    `/orrin/api/v1/cities?access_token=${TOKEN}&pb_id=7&user_id=${USER}`,
    NONE,
    'none',
  ],
  [
    'fetchCollegeRequest',
    () => endpoints.fetchCollegeRequest({access_token: TOKEN, pb_id: 7, user_id: USER, university_id: 33}),
    'GET',
    `/orrin/api/v1/colleges?access_token=${TOKEN}&pb_id=7&user_id=${USER}&university_id=33`,
    NONE,
    'none',
  ],
  [
    'fetchNotesRequest',
    () => endpoints.fetchNotesRequest({access_token: TOKEN, user_id: USER, course_id: 7001}),
    'GET',
    `/orrin/api/v1/notes?student_id=${USER}&course_id=7001`,
    BEARER,
    'none',
  ],
  [
    'createNoteRequest',
    () => endpoints.createNoteRequest({...cred, video_id: 6105, note: {description: 'd', noted_at: 12}}),
    'POST',
    `/orrin/api/v1/notes?student_id=${USER}`,
    BEARER,
    {json: {userId: USER, video_id: 6105, note: {description: 'd', noted_at: 12}}},
  ],
  [
    'updateNoteRequest',
    () => endpoints.updateNoteRequest({noteId: 41, ...cred, description: 'new'}),
    'POST',
    `/orrin/api/v1/notes/41?student_id=${USER}`,
    BEARER,
    {json: {description: 'new'}},
  ],
  ['deleteNoteRequest', () => endpoints.deleteNoteRequest({noteId: 41, ...cred}), 'DELETE', `/orrin/api/v1/notes/41?student_id=${USER}`, BEARER, 'none'],
  [
    'paidSearchRequest',
    () => endpoints.paidSearchRequest({query: 'regression', courseIds: [5, 9], ...cred}),
    'GET',
    `/orrin/api/v1/search?keyword=regression&student_id=${USER}&course_ids[]=5&course_ids[]=9`,
    BEARER,
    'none',
  ],
  [
    'mentorshipSessionRecordings',
    () => sentStatus(endpoints.mentorshipSessionRecordings({sessionId: 88, ...cred})),
    'GET',
    `/orrin/api/v1/sessions/88/recordings?access_token=${TOKEN}&user_id=${USER}`,
    BEARER,
    'none',
  ],
  [
    'fetchMentorshipRecordingByCourseIdRequest',
    () => endpoints.fetchMentorshipRecordingByCourseIdRequest({course_id: 7001, ...cred}),
    'GET',
    `/orrin/api/v1/courses/7001/session_recordings?access_token=${TOKEN}&user_id=${USER}`,
    BEARER,
    'none',
  ],
  [
    'fetchCourseDetailsRequest',
    () => endpoints.fetchCourseDetailsRequest({...cred, courseIdentifier: 'STAT-101'}),
    'GET',
    `/orrin/api/v1/courses/STAT-101/details?user_id=${USER}`,
    BEARER,
    'none',
  ],
  // LTI server, learning platform, batch dashboard service
  [
    'sendLTIOTPRequest',
    () => endpoints.sendLTIOTPRequest(rec),
    'POST',
    `/lti/api/v1/send_mobile_otp?access_token=${TOKEN}&user_id=${USER}`,
    JSON_TYPE,
    {json: rec},
  ],
  [
    'verifyLTIOTPRequest',
    () => endpoints.verifyLTIOTPRequest(rec),
    'POST',
    `/lti/api/v1/verify_mobile_otp?access_token=${TOKEN}&user_id=${USER}`,
    JSON_TYPE,
    {json: rec},
  ],
  [
    'fetchUniversitiesRequest',
    () => endpoints.fetchUniversitiesRequest({access_token: TOKEN, pb_id: 7, user_id: USER}),
    'GET',
    `/lti/api/v1/universities?access_token=${TOKEN}&pb_id=7&user_id=${USER}`,
    NONE,
    'none',
  ],
  [
    'fetchUserCertificates',
    () => endpoints.fetchUserCertificates({user_id: USER, pb_id: 2201, access_token: TOKEN}),
    'GET',
    `/lti/api/v1/users/${USER}/certificates?pb_id=2201`,
    BEARER,
    'none',
  ],
  [
    'fetchAttendanceDetailsRequest',
    () => endpoints.fetchAttendanceDetailsRequest({userId: USER, token: TOKEN}),
    'GET',
    `/lti/api/v1/users/${USER}/attendance_details?format=json&access_token=${TOKEN}`,
    NONE,
    'none',
  ],
  [
    'markAttendanceRequest',
    () =>
      endpoints.markAttendanceRequest({
        userId: USER,
        token: TOKEN,
        attendance: {program_group_id: 3301, residency_id: 41, user_latitude: 1.5, user_longitude: 2.5},
        skipLocationCheck: 'false',
      }),
    'POST',
    '/lti/attendance/mark',
    {Accept: 'application/json', ...JSON_TYPE, 'Access-Control-Allow-Origin': '*'},
    {
      json: {
        user_id: USER,
        skip_location_check: 'false',
        attendance: {program_group_id: 3301, residency_id: 41, user_latitude: 1.5, user_longitude: 2.5},
        format: 'json',
        access_token: TOKEN,
      },
    },
  ],
  [
    'alumniPortalMessageToggle',
    () => endpoints.alumniPortalMessageToggle(true),
    'PUT',
    `/lti/api/v1/users/${USER}/alumni_portal_message_toggle`,
    {Authorization: `Bearer ${TOKEN}`},
    {form: {state: 'true'}},
  ],
  [
    'updateProfessionalDetail',
    () => endpoints.updateProfessionalDetail(rec),
    'PUT',
    `/lti/api/v1/users/${USER}/update_professional_detail`,
    BEARER,
    {json: rec},
  ],
  ['fetchVocaraRequest', () => endpoints.fetchVocaraRequest(cred), 'GET', `/lti/api/v1/users/${USER}/vocaras?access_token=${TOKEN}`, BEARER, 'none'],
  [
    'admissionStatusRequest',
    () => endpoints.admissionStatusRequest({...cred, pbId: 3001}),
    'GET',
    `/lti/api/v1/user_admission_status/check?pb_id=3001&user_id=${USER}`,
    BEARER,
    'none',
  ],
  [
    'updateVQOnboardingJobStatusRequest',
    () => endpoints.updateVQOnboardingJobStatusRequest(cred),
    'POST',
    `/lti/api/v1/users/${USER}/vocaras/update_job_onboarding`,
    BEARER,
    'none',
  ],
  [
    'updateVQOnboardingVideoStatusRequest',
    () => endpoints.updateVQOnboardingVideoStatusRequest(cred),
    'POST',
    `/lti/api/v1/users/${USER}/vocaras/update_onboarding`,
    BEARER,
    'none',
  ],
  [
    'addAcademyUserDetails',
    () => endpoints.addAcademyUserDetails({...cred, data: rec, isVQUser: true}),
    'POST',
    `/lti/api/v1/users/${USER}/add_qv_academy_user_details?is_vq_user=true`,
    BEARER,
    {json: rec},
  ],
  [
    'fetchLTIDashboardRequest',
    () => endpoints.fetchLTIDashboardRequest({...cred, pbId: 2201, skipUpcomingCourses: false}),
    'GET',
    `/lti/api/v3/users/${USER}/dashboard?access_token=${TOKEN}&skip_upcoming_courses=false&pb_id=2201`,
    BEARER,
    'none',
  ],
  ['fetchTimeZones', () => endpoints.fetchTimeZones(), 'GET', '/lms/api/v1/qv/time_zones', BEARER, 'none'],
  [
    'updateTimeZone',
    () => endpoints.updateTimeZone('Asia/Kolkata'),
    'PUT',
    '/lms/api/v1/qv/time_zones',
    {Authorization: `Bearer ${TOKEN}`},
    {form: {time_zone: 'Asia/Kolkata'}},
  ],
  [
    'fetchTamselBatchOrProgramDashboard',
    () => endpoints.fetchTamselBatchOrProgramDashboard({...cred, pbId: 3001}),
    'GET',
    `/tamsel/api/v2/users/${USER}/dashboard?pb_id=3001`,
    BEARER,
    'none',
  ],
];

describe('the endpoint table', () => {
  it('has one row here for each of its 46 request functions', () => {
    const functions = Object.keys(endpoints).filter(name => name !== 'to' && typeof (endpoints as Record<string, unknown>)[name] === 'function');
    expect(functions).toHaveLength(46);
    expect(ROWS.map(row => row[0]).sort()).toEqual(functions.sort());
  });

  it.each(ROWS)('%s sends its method, URL, headers and body', async (_name, send, method, url, headers, body) => {
    const reply = (await send()) as {status: number};
    expect(reply.status).toBe(200);
    expect(received).toHaveLength(1);
    const [got] = received;
    // The URL as built, and as it arrives (Node 24's fetch keeps a bare trailing "?" on the wire)
    expect(handed[0].url).toBe(`${origin}${url}`);
    expect([got.method, got.url]).toEqual([method, url]);
    expect(handed[0].headers ?? {}).toEqual(headers);
    if (body === 'none') {
      expect(handed[0].body).toBeUndefined();
      expect(got.body).toBe('');
    } else if ('json' in body) {
      expect(got.headers['content-type']).toBe('application/json');
      expect(JSON.parse(got.body)).toEqual(body.json);
    } else {
      expect(got.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(formFields(got.body)).toEqual(body.form);
    }
  });
});

describe('values in a path segment', () => {
  // a dot segment would let a link's id move a token-carrying request to another path
  type PathRow = [name: string, send: (value: string) => Promise<unknown>, path: (segment: string) => string];
  const PATH_ROWS: PathRow[] = [
    [
      'fetchMentorshipRecordingByCourseIdRequest',
      value => endpoints.fetchMentorshipRecordingByCourseIdRequest({course_id: value, ...cred}),
      s => `/orrin/api/v1/courses/${s}/session_recordings`,
    ],
    ['fetchCourseDetailsRequest', value => endpoints.fetchCourseDetailsRequest({...cred, courseIdentifier: value}), s => `/orrin/api/v1/courses/${s}/details`],
    ['deleteNoteRequest', value => endpoints.deleteNoteRequest({noteId: value, ...cred}), s => `/orrin/api/v1/notes/${s}`],
    [
      'mentorshipSessionRecordings',
      value => sendEndpoint(endpoints.mentorshipSessionRecordings({sessionId: value, ...cred})),
      s => `/orrin/api/v1/sessions/${s}/recordings`,
    ],
    [
      'fetchLTIDashboardRequest',
      value => endpoints.fetchLTIDashboardRequest({token: TOKEN, userId: value, pbId: 1, skipUpcomingCourses: false}),
      s => `/lti/api/v3/users/${s}/dashboard`,
    ],
    [
      'enrollCareerTrackRequest',
      value => endpoints.enrollCareerTrackRequest({schoolCode: value, trackCode: value, token: TOKEN, email: ''}),
      s => `/website/vocara/${s}/${s}/enroll`,
    ],
    [
      'fetchTamselBatchOrProgramDashboard',
      value => endpoints.fetchTamselBatchOrProgramDashboard({token: TOKEN, userId: value, pbId: 1}),
      s => `/tamsel/api/v2/users/${s}/dashboard`,
    ],
  ];
  const DOT_VALUES: [string, string][] = [
    ['..', '%252E%252E'],
    ['.', '%252E'],
  ];

  describe.each(PATH_ROWS)('%s', (_name, send, path) => {
    it.each(DOT_VALUES)('keeps %p within its own segment', async (value, segment) => {
      await send(value);
      expect(received).toHaveLength(1);
      expect(received[0].url.split('?')[0]).toBe(path(segment));
    });
  });

  it('leaves other values with dots as they are', async () => {
    await endpoints.fetchCourseDetailsRequest({...cred, courseIdentifier: 'v1.2..3'});
    expect(received[0].url.split('?')[0]).toBe('/orrin/api/v1/courses/v1.2..3/details');
  });
});
