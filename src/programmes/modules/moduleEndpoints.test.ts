/*
 * Checks the endpoint descriptions as plain values, without sending anything: method, resolved
 * path, headers, body and accepted statuses, then the query strings. The last cases cover the step
 * after a course-tabs reply arrives, where the recordings address is picked out of the body. Base
 * URLs must be set before an endpoint is built, which is why the table holds functions.
 */
import {setBaseUrls} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {classroomRecordingsTabUrl, courseTabs, markRead, moduleItemsPage, moduleItemsPageList, moduleList} from './moduleEndpoints';

const LMS = 'http://127.0.0.1:8080/lms';
const LTI = 'http://127.0.0.1:8080/lti';

beforeEach(() => setBaseUrls(LMS, LTI));

const STEP_UP = '..';
const ESCAPED = '%252E%252E';
/**
 * Expected only of the two endpoints under `ORRIN_URL_PATH_V1`; `t` is the token handed to the
 * builders. The other three expect no `Authorization` header.
 */
const BEARER = {'Content-Type': 'application/json', Authorization: 'Bearer t'};

describe('the module-list endpoints', () => {
  it.each([
    [
      'the module list',
      () => moduleList(STEP_UP, 7, 't'),
      'GET',
      () => `${new URL(ServerConfig.ORRIN_URL_PATH_V1).pathname}/courses/${ESCAPED}/modules`,
      BEARER,
    ],
    [
      'a page of module items',
      () => moduleItemsPage(STEP_UP, STEP_UP, 1, 7, 't'),
      'GET',
      () => `${new URL(ServerConfig.ORRIN_URL_PATH_V1).pathname}/courses/${ESCAPED}/modules/${ESCAPED}/items`,
      BEARER,
    ],
    ['the per-item data', () => moduleItemsPageList(STEP_UP, 7, 't'), 'GET', () => `/lti/api/v2/courses/${ESCAPED}/module_items`, undefined],
    ['the course tabs', () => courseTabs(STEP_UP, 't'), 'GET', () => `/lms/api/v1/courses/${ESCAPED}/tabs`, undefined],
    [
      'a read mark',
      () => markRead(STEP_UP, STEP_UP, STEP_UP, 't'),
      'POST',
      () => `/lms/api/v1/courses/${ESCAPED}/modules/${ESCAPED}/items/${ESCAPED}/mark_read`,
      {Accept: 'application/json', 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*'},
    ],
  ])('%s keeps an id of ".." inside its own path segment, with its method and headers, and counts a 200 alone', (_case, build, method, expected, headers) => {
    // `pathname` leaves out the query, which the next case covers. With `[200]` as the accepted
    // statuses, even another success code such as 204 is not counted.
    const endpoint = build();
    // the path the server resolves: dot segments are taken out as a URL parser does
    expect([endpoint.method, new URL(endpoint.url).pathname, endpoint.headers, endpoint.body, endpoint.accepts]).toEqual([
      method,
      expected(),
      headers,
      undefined,
      [200],
    ]);
  });

  it('encodes query values as such, and sends safe ids unchanged', () => {
    // The same user id travels as `user_id` here but as `student_id` in the item-page URL below,
    // encoded as `a%26b` in both.
    expect(moduleItemsPageList(12, 'a&b', 'tok+1').url).toBe(`${LTI}/api/v2/courses/12/module_items?user_id=a%26b&access_token=tok%2B1`);
    expect(moduleItemsPage(12, 30, 2, 'a&b', 't').url).toBe(
      `${ServerConfig.ORRIN_URL_PATH_V1}/courses/12/modules/30/items?include[]=items&include[]=content_details&page=2&per_page=50&student_id=a%26b&source=mobile_app&watermark=true`,
    );
  });

  // The null between the two matching tabs must be skipped without throwing, and the later `b`
  // wins over `a`. An empty address counts as none, and a lone tab object is not read as a list of
  // one.
  it.each([
    ['the last classroom-recordings tab', [{label: 'Classroom Recordings', url: 'a'}, null, {label: 'Classroom Recordings', url: 'b'}], 'b'],
    ['no such tab', [{label: 'Grades', url: 'g'}], undefined],
    ['a tab without an address', [{label: 'Classroom Recordings', url: ''}], undefined],
    ['a reply that is no list', {label: 'Classroom Recordings', url: 'a'}, undefined],
  ])('reads the course tabs for %s', (_case, body, url) => {
    // `toEqual` ignores undefined properties, so the cases without an address pass whether `url`
    // is undefined or left out.
    expect(classroomRecordingsTabUrl(body)).toEqual({url});
  });
});
