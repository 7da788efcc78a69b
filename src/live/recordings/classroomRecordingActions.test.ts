import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';

import {setGlobalUserInfo} from '../../core/credentials';
import {installRequestTestStore} from '../../core/request/request.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply, HttpRequest} from '../../platform/ports/http';
import {RECORDING_FIELDS} from './classroomEndpoints';
import {getSessionlessUrl, readClassroomFolder} from './classroomRecordingActions';

const TENANT = 'http://127.0.0.1:8080/ext/panopto';
const TAB = 'http://127.0.0.1:8080/lms/courses/7/external_tools/1?display=borderless';

type Route = (request: HttpRequest) => HttpReply;

function setUp(respond: Route, programGroupId?: number) {
  setGlobalUserInfo(501, 'tok-1', false, false);
  installRequestTestStore(programGroupId ? {activeProgram: {program_group_id: programGroupId}} : {});
  const http = testPlatform().http;
  http.respond = respond;
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as Dispatch;
  const types = () => actions.map(action => action.type);
  return {http, actions, dispatch, types};
}

const folderReply = (...DeliveryIDs: string[]) => memoryReply(200, {d: {Results: DeliveryIDs.map(DeliveryID => ({DeliveryID, SessionName: DeliveryID}))}});

describe('the sessionless address', () => {
  it('asks the tab with the token after its own query, then the programme, and stores the address', async () => {
    const {http, actions, dispatch} = setUp(() => memoryReply(200, {url: `${TENANT}/Panopto/Pages/Auth/Sessionless.aspx?k=1`}), 42);
    await getSessionlessUrl(TAB, 7)(dispatch);
    expect(http.sent.map(request => request.url)).toEqual([`${TAB}&access_token=tok-1&pb_id=42`]);
    expect(actions.at(-1)).toEqual({
      type: 'FETCH_CLASSROOM_RECORDING_URL_SUCCESS',
      payload: {course_id: 7, classroom_recording_url: `${TENANT}/Panopto/Pages/Auth/Sessionless.aspx?k=1`},
    });
  });

  it('sends no token to a tab off the platform', async () => {
    const {http, types, dispatch} = setUp(() => memoryReply(200, {url: `${TENANT}/x`}));
    await getSessionlessUrl('https://lms.quorvia.example.evil.test/courses/7/external_tools/1?a=1', 7)(dispatch);
    expect(http.sent).toEqual([]);
    expect(types()).toEqual(['FETCH_CLASSROOM_RECORDING_URL', 'FETCH_CLASSROOM_RECORDING_URL_FAIL']);
  });

  it.each<[string, Route]>([
    ['a 500', () => memoryReply(500, {})],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')) as never],
    ['a 200 that is not JSON', () => memoryReply(200, '<html>Sign in</html>')],
    ['a reply without url', () => memoryReply(200, {})],
    ['a plain-http address off this machine', () => memoryReply(200, {url: 'http://tenant.example/Panopto/x'})],
    // eslint-disable-next-line no-script-url -- a script address is a case that must be refused
    ['a script address', () => memoryReply(200, {url: 'javascript:alert(1)'})],
  ])('ends as a failure that only clears the flag for %s', async (_case, respond) => {
    const {types, dispatch} = setUp(respond);
    await getSessionlessUrl(TAB, 7)(dispatch);
    expect(types()).toEqual(['FETCH_CLASSROOM_RECORDING_URL', 'FETCH_CLASSROOM_RECORDING_URL_FAIL']);
    expect(testPlatform().productAnalytics.events()).toEqual([]);
  });
});

describe('the folder read', () => {
  it('posts the folder query with the sign-in cookie, then asks all sessions details in one request', async () => {
    const {http, actions, dispatch} = setUp(
      request => (request.method === 'POST' ? folderReply('d-1', 'd 2') : memoryReply(200, [{Id: 'd-1', Name: 'One', MP4Url: `${TENANT}/one.mp4`}])),
      42,
    );
    await readClassroomFolder(dispatch, 'AUTH', 'f-1', 7);
    const [folder, details] = http.sent;
    expect(folder.url).toBe(`${TENANT}/Panopto/Services/Data.svc/GetSessions?pb_id=42`);
    expect(folder.headers).toEqual({
      Origin: TENANT,
      'Content-Type': 'application/json; charset=UTF-8',
      Cookie: '.ASPXAUTH=AUTH;',
      Referer: `${TENANT}/Panopto/Pages/Sessions/List.aspx?embedded=1`,
    });
    const query = (JSON.parse(String(folder.body)) as {queryParameters: Record<string, unknown>}).queryParameters;
    expect(Object.keys(query)).toEqual([
      'query',
      'fields',
      'sortColumn',
      'sortAscending',
      'maxResults',
      'page',
      'startDate',
      'endDate',
      'folderID',
      'bookmarked',
      'getFolderData',
      'isSharedWithMe',
      'includePlaylists',
      'iosvideourl',
      'mp4url',
    ]);
    expect(query).toMatchObject({folderID: 'f-1', maxResults: 25, page: 0, sortColumn: 1, sortAscending: false, fields: RECORDING_FIELDS});
    // ids from the tenant are encoded; the field list stays quoted and unencoded; pb_id comes last
    expect(details.url).toBe(`${TENANT}/Panopto/PublicAPI/4.1/Sessions?id=d-1&id=d%202&fields='${RECORDING_FIELDS}'&pb_id=42`);
    expect(details.headers?.Cookie).toBe(
      '.ASPXAUTH=AUTH; sandboxCookie=12345678901.2345; _ga=GA1.2.123456789.1234567890; _gid=GA1.2.987654321.1098765432; _gat=1',
    );
    expect(actions.map(action => action.type)).toEqual([
      'FETCH_CLASSROOM_RECORDING_URL',
      'FETCH_CLASSROOM_FOLDER_DATA_SUCCESS',
      'FETCH_CLASSROOM_VIDEO_URL_SUCCESS',
    ]);
    expect(actions.at(-1)?.payload).toEqual({course_id: 7, videoDataList: [{Id: 'd-1', Name: 'One', MP4Url: `${TENANT}/one.mp4`}]});
  });

  it('an empty folder stores an empty list and asks no details', async () => {
    const {http, actions, dispatch} = setUp(() => folderReply());
    await readClassroomFolder(dispatch, 'AUTH', 'f-1', 7);
    expect(http.sent).toHaveLength(1);
    expect(actions.at(-1)).toEqual({type: 'FETCH_CLASSROOM_FOLDER_DATA_SUCCESS', payload: {course_id: 7, recordingList: []}});
  });

  it.each<[string, Route, Record<string, unknown>]>([
    [
      'a 403',
      () => memoryReply(403, {}, {url: `${TENANT}/x?access_token=secret`, statusText: 'Forbidden'}),
      {response: {status: 403, statusText: 'Forbidden', url: expect.not.stringContaining('secret')}},
    ],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')) as never, {message: 'Network request failed'}],
    ['a 200 that is not JSON', () => memoryReply(200, '<html></html>'), {response: expect.objectContaining({status: 200})}],
    ['a 200 without d.Results', () => memoryReply(200, {d: {}}), {response: expect.objectContaining({status: 200})}],
  ])('%s clears the flag and reports the failure without headers', async (_case, respond, report) => {
    const {types, dispatch} = setUp(respond);
    await readClassroomFolder(dispatch, 'AUTH', 'f-1', 7);
    expect(types().at(-1)).toBe('FETCH_CLASSROOM_RECORDING_URL_FAIL');
    expect(types()).not.toContain('FETCH_CLASSROOM_FOLDER_DATA_SUCCESS');
    const [event] = testPlatform().productAnalytics.eventsNamed('DOZER: PanoptoVideoError');
    expect(event.properties).toEqual({when: 'CourseClassroomRecordingList', ...report});
    expect(JSON.stringify(event.properties)).not.toContain('headers');
  });

  it('a failed details request clears the flag after the list was stored, without an analytics event', async () => {
    const {types, dispatch} = setUp(request => (request.method === 'POST' ? folderReply('d-1') : memoryReply(200, 'not json')));
    await readClassroomFolder(dispatch, 'AUTH', 'f-1', 7);
    expect(types().slice(-2)).toEqual(['FETCH_CLASSROOM_FOLDER_DATA_SUCCESS', 'FETCH_CLASSROOM_RECORDING_URL_FAIL']);
    expect(testPlatform().productAnalytics.events()).toEqual([]);
  });
});
