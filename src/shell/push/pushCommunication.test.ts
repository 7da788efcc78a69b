/*
 * Runs the push channel set-up against a real app store and an in-memory HTTP port. Each test
 * signs a learner in with chosen session details, scripts the replies, runs the check and then
 * looks at the requests sent and the details stored. The check starts its requests without
 * awaiting them, so `settle` has to come before the expectations that depend on replies.
 */
import {setGlobalUserInfo} from '../../core/credentials';
import {getStore} from '../../core/store/storeHandles';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpRequest} from '../../platform/ports/http';
import {configureAppStore} from '../store/appStore';
import {saveSessionDetails} from '../store/sessionDetailsCreators';
import {checkAndUpdatePushCommunication} from './pushCommunication';

const USER = 501;
const TOKEN = 'learner-token-1';

function session(): Record<string, unknown> {
  return (getStore().store?.getState() as {sessionDetails: Record<string, unknown>}).sessionDetails;
}

/**
 * The check needs both halves: the token and user id from the credentials, and the push token and
 * channel values from the session details.
 */
function signedInWith(values: Record<string, unknown>) {
  const {store} = configureAppStore();
  setGlobalUserInfo(USER, TOKEN, false, false);
  store.dispatch(saveSessionDetails(values));
}

/**
 * Tells the two requests apart by address. The replies are given as functions, so each request
 * gets a freshly built one.
 */
function answering(create: () => ReturnType<typeof memoryReply>, preferences: () => ReturnType<typeof memoryReply> = () => memoryReply(200, {})) {
  testPlatform().http.respond = (request: HttpRequest) => (request.url.includes('/notification_preferences') ? preferences() : create());
}

/** Lets the started requests and their replies run. */
async function settle() {
  // Each turn drains promise callbacks and then one event-loop round; ten turns leave room for the
  // create reply to start the preferences request and for that one to finish.
  for (let turn = 0; turn < 10; turn++) {
    await Promise.resolve();
    await new Promise(resolve => setImmediate(resolve));
  }
}

const paths = () => testPlatform().http.sent.map(request => `${request.method ?? 'GET'} ${request.url.replace(/^.*?(?=\/api\/)/, '').replace(/\?.*$/, '')}`);

describe('the platform push channel', () => {
  it('creates the channel, then sets the preferences of the id it was given', async () => {
    signedInWith({push_token: 'fcm-1'});
    answering(() => memoryReply(200, {id: 987}));
    await checkAndUpdatePushCommunication();
    await settle();
    expect(paths()).toEqual([
      `POST /api/v1/users/${USER}/communication_channels`,
      'PUT /api/v1/users/self/communication_channels/987/notification_preferences',
    ]);
    const [create, update] = testPlatform().http.sent;
    expect(JSON.parse(String(create?.body))).toEqual({communication_channel: {type: 'push', token: 'fcm-1'}, access_token: TOKEN});
    const preferences = JSON.parse(String(update?.body)).notification_preferences as Record<string, {frequency: string}>;
    expect(preferences.new_announcement).toEqual({frequency: 'immediately'});
    // The reply's numeric 987 is stored as the text '987', and the flag as the text 'true'.
    expect(session()).toEqual(expect.objectContaining({push_token: 'fcm-1', communication_id: '987', communication_updated: 'true'}));
  });

  // 201 is a success in HTTP, but the request accepts only 200, so its id of 5 is ignored just as
  // with a 400. Two checks therefore give two POSTs.
  it.each([201, 400])('stores nothing for a create reply of %s, so the next check creates again', async status => {
    signedInWith({push_token: 'fcm-1'});
    answering(() => memoryReply(status, {id: 5}));
    await checkAndUpdatePushCommunication();
    await settle();
    await checkAndUpdatePushCommunication();
    await settle();
    expect(paths().filter(path => path.startsWith('POST'))).toHaveLength(2);
    expect(session().communication_id).toBeUndefined();
  });

  // The channel id is stored before the preferences are sent, which lets the next check resume at
  // the second step and not create a second channel.
  it('keeps the channel when the preferences fail, and the next check sends only the preferences', async () => {
    signedInWith({push_token: 'fcm-1'});
    answering(
      () => memoryReply(200, {id: 42}),
      () => memoryReply(500, {}),
    );
    await checkAndUpdatePushCommunication();
    await settle();
    expect(session()).toEqual(expect.objectContaining({communication_id: '42'}));
    expect(session().communication_updated).toBeUndefined();
    // Empties the log in place, so the last expectation sees only the second check's requests.
    testPlatform().http.sent.length = 0;
    await checkAndUpdatePushCommunication();
    await settle();
    expect(paths()).toEqual(['PUT /api/v1/users/self/communication_channels/42/notification_preferences']);
  });

  // Two separate stops: a finished set-up leaves nothing to do, and without a push token there is
  // nothing to register.
  it.each([
    ['a channel that is set up', {push_token: 'fcm-1', communication_id: '42', communication_updated: 'true'}],
    ['no stored push token', {}],
  ])('sends nothing for %s', async (_case, values) => {
    signedInWith(values);
    answering(() => memoryReply(200, {id: 1}));
    await checkAndUpdatePushCommunication();
    await settle();
    expect(testPlatform().http.sent).toEqual([]);
  });

  // Saving session details merges into what is there; if it replaced them, a later save would lose
  // the channel id and the next check would create another channel.
  it('keeps the push token and channel values when other session details are saved', () => {
    signedInWith({push_token: 'fcm-1', communication_id: '42'});
    getStore().store?.dispatch(saveSessionDetails({LastShownFeedbackForm: '2026-03-01'}));
    expect(session()).toEqual({push_token: 'fcm-1', communication_id: '42', LastShownFeedbackForm: '2026-03-01'});
  });
});
