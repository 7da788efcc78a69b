/*
 * Drives the consent chain from the tracking answer through the cookie consent and the details
 * post to the mapping, checking the order and content of the requests. One local server records
 * what arrives in `received` and answers by path, and a path in `dropping` gets no answer. A step
 * that fails must appear as a hash-queue task, and the handlers registered before each test let
 * the queue resume the chain from there. Some effects finish after the awaited call has returned,
 * so tests pause or poll before they look.
 */
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';

import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform} from '../../platform/platform';
import {createFetchHttp} from '../../platform/ports/fetchHttp';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../credentials';
import {restoredStore, setOnline} from '../queues/queue.testkit';
import {commenceHashQueue} from '../queues/queueThunks';
import type {AppStore} from '../store/configureStore';
import {registerConsentTaskHandlers} from './consentTaskHandlers';
import {TrackingConsent} from './trackingConsent';

/*
 * The consent chain against loopback stand-ins of the website and the legacy service, with
 * the memory doubles (tracking permission, cookie store, key-value store) around real fetch.
 */

interface Received {
  path: string;
  /**
   * Missing on the consent and details posts, whose headers carry no bearer token; the mapping
   * sends one.
   */
  authorization?: string;
  body: Record<string, unknown>;
}

let server: Server;
let origin = '';
let received: Received[] = [];
let failing = new Set<string>();
/** Paths whose connection is dropped unanswered, as when the network is gone. */
let dropping = new Set<string>();

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('end', () => {
      // The cookie-consent URL carries a query, which has to go before the path can equal one of
      // the constants below.
      const path = (request.url ?? '').split('?')[0];
      if (dropping.has(path)) {
        // Recorded before the socket is destroyed, so a test can count the attempt although the
        // app gets no reply. The empty body is a filler, not what was sent.
        received.push({path, authorization: request.headers.authorization, body: {}});
        request.socket.destroy();
        return;
      }
      const text = Buffer.concat(chunks).toString('utf8');
      received.push({path, authorization: request.headers.authorization, body: text ? JSON.parse(text) : {}});
      const status = failing.has(path) ? 503 : 200;
      // Only the consent reply carries a uuid. That id is what the chain stores and then repeats
      // in the details and the mapping.
      const body = path.endsWith('/set_user_cookie_consent') ? {success: true, uuid: 'dev-uuid-1'} : {success: status === 200};
      response.writeHead(status, {'content-type': 'application/json'});
      response.end(JSON.stringify(body));
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

const CONSENT = '/website/api/set_user_cookie_consent';
const DETAILS = '/orrin/api/v1/att/app_user_consent_details';
const MAP = '/orrin/api/v1/att/map_uuid_to_userid';

let store: AppStore;
let removeHandlers: () => void;

beforeEach(async () => {
  const bases: Record<string, string> = {};
  for (const family of ['LMS', 'LTI', 'WEBSITE', 'TAMSEL', 'ORRIN']) {
    // One server plays all the families: the lowercased name becomes the first path segment, so
    // WEBSITE gives `/website`, and a recorded path shows which base URL was used.
    bases[`${family}_BASE_URL_PRODUCTION`] = `${origin}/${family.toLowerCase()}`;
  }
  const doubles = resetTestPlatform({device: {os: 'ios', systemVersion: '17.4'}, profile: bases});
  // Only the HTTP port is replaced. The other doubles stay the same objects, so an answer set
  // through `testPlatform()` reaches the code under test.
  installPlatform({...doubles, http: createFetchHttp()});
  received = [];
  failing = new Set();
  dropping = new Set();
  removeHandlers = registerConsentTaskHandlers();
  store = (await restoredStore()).store;
  setOnline(store, true);
});

afterEach(() => {
  removeHandlers();
  resetRequiredGlobalValues();
});

const paths = () => received.map(request => request.path);
const permission = () => testPlatform().trackingPermission;
/**
 * A fixed pause, not a check that work has ended: it gives loopback replies and writes that nobody
 * awaits time to land.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 50));

/** Waits until `done` holds, for a chain whose last step ends after a loopback reply. */
async function until(done: () => boolean, limitMs = 5000): Promise<void> {
  // When the limit passes, the loop just ends without throwing, and the assertions after the call
  // report what is missing.
  const deadline = Date.now() + limitMs;
  while (!done() && Date.now() < deadline) {
    await settle();
  }
}

/**
 * Written out instead of taken from `CookieConsent`, so a changed flag there fails the body
 * comparison below.
 */
const consent = {strict: true, performance: true, functional: true, targeting: false, att: false};

describe('the tracking prompt', () => {
  it('does nothing once the learner has answered', async () => {
    permission().setStatus('denied');
    expect(await TrackingConsent.handleAppTrackingTransparency()).toBeNull();
    expect(permission().requestCount()).toBe(0);
    expect(paths()).toEqual([]);
    expect(testPlatform().productAnalytics.profile()).toEqual({});
  });

  // An authorisation is only reported to analytics; the chain of posts starts from 'denied' alone.
  it('records an authorisation and posts nothing', async () => {
    permission().answerWith('authorized');
    await TrackingConsent.handleAppTrackingTransparency();
    expect(testPlatform().productAnalytics.profile()).toMatchObject({UserConsent: 'authorized'});
    expect(paths()).toEqual([]);
  });
});

describe('after a refusal', () => {
  it('posts the consent, plants the policy cookie, keeps the uuid and posts the details, but maps nobody signed out', async () => {
    permission().answerWith('denied');
    await TrackingConsent.handleAppTrackingTransparency();
    // The chain saves the uuid without awaiting the write, so the stored value may arrive after
    // the call above has resolved.
    await settle();

    expect(testPlatform().productAnalytics.profile()).toMatchObject({UserConsent: 'denied'});
    expect(received.map(request => [request.path, request.body])).toEqual([
      [CONSENT, {user_consent: consent}],
      [DETAILS, {uuid: 'dev-uuid-1', meta: consent, attConsent: 'denied', platform: 'ios', platformVersion: '17.4'}],
    ]);
    // Writes of other kinds map to an empty list and drop out. The two equal names mean that one
    // run of the chain writes the policy cookie twice.
    const cookies = testPlatform().cookieStore.writes.flatMap(write => (write.kind === 'record' ? [write.cookie.name] : []));
    expect(cookies).toEqual(['qv_cookie_policy_accepted', 'qv_cookie_policy_accepted']);
    expect(await testPlatform().keyValue.getItem('uuid')).toBe('"dev-uuid-1"');
  });

  it('maps the uuid to a signed-in learner with the learner token', async () => {
    // Signed in before the chain starts, because its last step looks up the token and user id
    // after the details post succeeds. Without them the list would end at the details.
    setGlobalUserInfo(10001, 'tok-1', true, true);
    await TrackingConsent.userCookieConsent('denied');
    await settle();
    expect(paths()).toEqual([CONSENT, DETAILS, MAP]);
    expect(received[2]).toMatchObject({authorization: 'Bearer tok-1', body: {uuid: 'dev-uuid-1', user_id: 10001}});
  });

  it('queues a failed consent post and goes on with the chain once the queue sends it', async () => {
    // no network: any reply would mark the app online again, so the post gets none
    dropping.add(CONSENT);
    setOnline(store, false);
    await TrackingConsent.userCookieConsent('denied');
    await settle();
    // The consent task uses its type as its id, so its key is fixed; the ids of the details and
    // mapping tasks start with the uuid.
    expect(Object.keys(store.getState().hashQueue.tasks)).toEqual(['user_cookie_consent']);

    dropping.clear();
    setOnline(store, true);
    store.dispatch(commenceHashQueue());
    // Both conditions are needed: the server records the third request before it replies, when the
    // queue's sender is still waiting and its task has not yet been cleared.
    await until(() => paths().length === 3 && Object.keys(store.getState().hashQueue.tasks).length === 0);
    // The first consent post is the dropped one and the second is the queue's. No mapping follows,
    // since nobody is signed in.
    expect(paths()).toEqual([CONSENT, CONSENT, DETAILS]);
    expect(store.getState().hashQueue.tasks).toEqual({});
  });

  it('queues a failed mapping under the uuid, without the token', async () => {
    setGlobalUserInfo(10001, 'tok-1', true, true);
    dropping.add(MAP);
    setOnline(store, false);
    // This id differs from the one the server gives, so finding it in the task proves that the
    // mapping read it from storage.
    await testPlatform().keyValue.setItem('uuid', '"dev-uuid-2"');
    await TrackingConsent.mapUuidAndUserId('tok-1', 10001, store.dispatch);
    await settle();
    const task = store.getState().hashQueue.tasks['dev-uuid-2-muu'];
    expect(task).toMatchObject({type: 'map_uuid_userId', args: {uuid: 'dev-uuid-2', userId: 10001}});
    // Searching the whole task as text finds the token at any depth, which the partial match above
    // would let through.
    expect(JSON.stringify(task)).not.toContain('tok-1');
  });
});

it('signing in on a device without a uuid maps nothing', async () => {
  await TrackingConsent.mapUuidAndUserId('tok-1', 10001);
  expect(paths()).toEqual([]);
});
