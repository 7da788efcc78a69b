/*
 * Sends each module-list request through the in-memory HTTP platform and inspects the URL that
 * went out, so the URL building and `apiCall` are covered together. Ids of ".." test the path
 * segments, and reserved characters test the query values.
 */
import {setBaseUrls} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {fetchCourseTabsRequest, fetchModuleItemsPageListRequest, fetchModuleItemsPageRequest, fetchModuleListRequest, markReadRequest} from './courseRequests';

const LMS = 'http://127.0.0.1:8080/lms';
const LTI = 'http://127.0.0.1:8080/lti';

beforeEach(() => setBaseUrls(LMS, LTI));

/** The path the server resolves for the one request sent: dot segments are taken out as a URL parser does. */
function resolvedPath(): string {
  const [request] = testPlatform().http.sent;
  return new URL(request.url).pathname;
}

const STEP_UP = '..';
/**
 * The percent sign is itself encoded as `%25`, because URL parsers treat a plain `%2E%2E` segment
 * as ".." too and would remove the segment before it.
 */
const ESCAPED = '%252E%252E';

describe('the module-list requests', () => {
  // The table is built before `beforeEach` runs, so requests and expected paths are functions,
  // evaluated once the base URLs are set.
  it.each([
    ['the module list', () => fetchModuleListRequest(STEP_UP, 7, 't'), () => `${new URL(ServerConfig.ORRIN_URL_PATH_V1).pathname}/courses/${ESCAPED}/modules`],
    [
      'a page of module items',
      () => fetchModuleItemsPageRequest(STEP_UP, STEP_UP, 1, 7, 't'),
      () => `${new URL(ServerConfig.ORRIN_URL_PATH_V1).pathname}/courses/${ESCAPED}/modules/${ESCAPED}/items`,
    ],
    ['the per-item data', () => fetchModuleItemsPageListRequest(STEP_UP, 7, 't'), () => `/lti/api/v2/courses/${ESCAPED}/module_items`],
    ['the course tabs', () => fetchCourseTabsRequest(STEP_UP, 't'), () => `/lms/api/v1/courses/${ESCAPED}/tabs`],
    [
      'a read mark',
      () => markReadRequest(STEP_UP, STEP_UP, STEP_UP, 't'),
      () => `/lms/api/v1/courses/${ESCAPED}/modules/${ESCAPED}/items/${ESCAPED}/mark_read`,
    ],
  ])('%s keeps an id of ".." inside its own path segment', async (_case, send, expected) => {
    await send();
    expect(resolvedPath()).toBe(expected());
  });

  it('encodes query values as such, and sends safe ids unchanged', async () => {
    // Left raw, `&` would begin a new parameter and `+` is commonly read as a space in a query.
    await fetchModuleItemsPageListRequest(12, 'a&b', 'tok+1');
    expect(testPlatform().http.sent[0].url).toBe(`${LTI}/api/v2/courses/12/module_items?user_id=a%26b&access_token=tok%2B1`);
  });
});
