/*
 * Runs the feedback thunks directly, without a Redux store, against local servers or a stubbed
 * HTTP port. `stateOf` supplies the state a thunk reads, and the results are checked through sent
 * requests, recorded bodies, analytics events and calls to a fake opener. Test order matters,
 * because saved feedback changes how the server answers later prompt requests.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform} from '../../platform/platform';
import type {HttpReply} from '../../platform/ports/http';
import {recordings, SEEDED_USER_ID, startLocalServers, stopLocalServers, until, useLocalServers} from '../../programmes/testing/localServers.testkit';
import type {GlobalModalState} from '../store/globalModalReducer';
import {type FeedbackOpener, saveUserFeedbackLocally, shouldShowFeedbackForm} from './feedbackRequests';

let local: ReturnType<typeof useLocalServers>;
let origin = '';

beforeAll(async () => {
  origin = await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(async () => {
  local = useLocalServers();
  // Empties the recordings, so each test compares only the feedback it sent itself.
  await recordings('appFeedback');
});

/**
 * In milliseconds, the unit in which the test clock is advanced.
 */
const HOUR = 3600 * 1000;
/**
 * Builds a `getState` holding just the two slices the thunks read; the `never` cast lets these
 * partial objects stand for the full state.
 */
const stateOf =
  (globalModal: GlobalModalState, sessionDetails: Record<string, unknown> = {}) =>
  () =>
    ({globalModal, sessionDetails}) as never;
const events = (name: string) =>
  testPlatform()
    .productAnalytics.eventsNamed(`DOZER: ${name}`)
    .map(event => event.properties);

// The prompt tests run first: the local servers stop prompting a learner once feedback is saved.
describe('the 48-hour gate of the server prompt', () => {
  const promptQueries = () => local.sent.filter(url => url.includes('show_feedback_form'));
  // Records the flag of each opening: `[true]` means opened once as server-triggered, and an empty
  // list means never opened.
  const opener = () => {
    const opened: boolean[] = [];
    return {opened, opener: {showGlobalModal: (flag: boolean) => opened.push(flag)} satisfies FeedbackOpener};
  };

  // Pins the gate's edge as `gethoursBetweenDates` counts: 46 h 59 min stays below `GATE_HOURS`,
  // while 47 h already reaches it.
  it.each([
    ['46 h 59 min', 46 * HOUR + 59 * 60 * 1000, false],
    ['47 h', 47 * HOUR, true],
  ])('with the last prompt %s ago', async (_name, since, asks) => {
    // Taken before the clock advances, so the gap the thunk measures is exactly `since`.
    const last = new Date(testPlatform().clock.now()).toISOString();
    testPlatform().clock.advance(since);
    const {opened, opener: open} = opener();
    await shouldShowFeedbackForm(open)(undefined, stateOf({}, {LastShownFeedbackForm: last}));
    expect(promptQueries()).toHaveLength(asks ? 1 : 0);
    expect(opened).toEqual(asks ? [true] : []);
  });

  // With no earlier prompt on record there is no time to compare, so the opener alone decides.
  // This request carries the token in the query, unlike the Bearer header used for sending
  // feedback.
  it('asks the server about a first prompt only when something can open the form', async () => {
    await shouldShowFeedbackForm()(undefined, stateOf({}));
    expect(promptQueries()).toEqual([]);
    const {opened, opener: open} = opener();
    await shouldShowFeedbackForm(open)(undefined, stateOf({}));
    expect(promptQueries()).toEqual([`GET ${origin}/lti/api/v1/users/${SEEDED_USER_ID}/mobile_app_feedbacks/show_feedback_form?access_token=t-local`]);
    expect(opened).toEqual([true]);
  });

  // Saving feedback first is what makes the server decline. With an opener and no earlier prompt
  // the gate lets the request through, so the empty list comes from the reply.
  it('opens nothing when the server declines', async () => {
    await saveUserFeedbackLocally({rating: 4, comment: 'Done'})(undefined, stateOf({}));
    await until(() => local.sent.length === 1);
    const {opened, opener: open} = opener();
    await shouldShowFeedbackForm(open)(undefined, stateOf({}));
    expect(opened).toEqual([]);
  });
});

describe('sending feedback', () => {
  it('posts the answers of the form to the legacy service with the bearer token and reports the success', async () => {
    await saveUserFeedbackLocally()(undefined, stateOf({feedback: {userFormData: {rating: 3, comment: 'More quizzes'}}}));
    expect(local.sent).toEqual([`POST ${origin}/orrin/api/v1/users/${SEEDED_USER_ID}/mobile_app_feedbacks/create`]);
    // Reused below, since the success event is this same body with the server's reply added.
    const body = {rating: 3, comments: 'More quizzes', rate_us_pressed: false, app_version: testPlatform().device.getAppVersion(), platform: 'android'};
    expect(await recordings('appFeedback')).toEqual([{userId: String(SEEDED_USER_ID), body}]);
    expect(events('AppFeedbackFormSubmitSuccess')).toEqual([{...body, response: {status: 'created'}}]);
  });

  // Given answers replace the stored record and are not merged with it: the stored rating of 1
  // plays no part.
  it('sends given answers over the stored ones, with the store-rating flag', async () => {
    await saveUserFeedbackLocally({rating: 5, comment: 'Kept', rate_us_pressed: true})(undefined, stateOf({feedback: {userFormData: {rating: 1}}}));
    expect(await recordings('appFeedback')).toEqual([
      {userId: String(SEEDED_USER_ID), body: expect.objectContaining({rating: 5, comments: 'Kept', rate_us_pressed: true})},
    ]);
  });

  // The state has no `feedback` entry, so the thunk stops before it reads credentials. An empty
  // answers object would not stop it, as only a missing record does.
  it('sends nothing without any answers record and says why', async () => {
    await saveUserFeedbackLocally()(undefined, stateOf({}));
    expect(local.sent).toEqual([]);
    expect(events('AppFeedbackFormSubmitError')).toEqual([{why: 'user form data unavailable'}]);
  });

  // The first row is a failure although `ok` is true, because the endpoint accepts only 200. Its
  // address carries a token value for the redaction check below.
  it.each([
    [
      'a 201 reply',
      () => Promise.resolve({status: 201, ok: true, statusText: 'Created', url: `${origin}/orrin/x?access_token=secret`, headers: {}} as unknown as HttpReply),
    ],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('reports %s as a failure with the form data and basic fields only', async (_name, send) => {
    // Replaces only the HTTP port; analytics stays the test platform's, so `events` still sees
    // what is tracked.
    installPlatform({...testPlatform(), http: {send, addReplyHook: () => () => undefined}} as never);
    await saveUserFeedbackLocally({rating: 2, comment: 'Slow'})(undefined, stateOf({}));
    const [failure] = events('AppFeedbackFormSubmitError') as {formdata: unknown; error: Record<string, unknown>}[];
    expect(failure.formdata).toMatchObject({rating: 2, comments: 'Slow'});
    // Searches the whole serialised error, so the token value would be found in whichever field it
    // appeared.
    expect(JSON.stringify(failure.error)).not.toContain('secret');
    expect(events('AppFeedbackFormSubmitSuccess')).toEqual([]);
  });
});
