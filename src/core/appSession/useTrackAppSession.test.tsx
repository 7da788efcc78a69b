/*
 * Runs the session-tracking hook inside a real Redux store and checks which session posts reach
 * the in-memory HTTP client. A test prepares flags in the store, mounts a component that only
 * calls the hook, then changes flags or the foreground signal and moves the manual clock past the
 * 10000 ms debounce. The posted bodies show which trigger won, and lastLoginTime in the store
 * shows whether the day rule was satisfied. Flags set before mounting are seen by the first
 * effects; later ones act as new triggers.
 */
import {configureStore, type UnknownAction} from '@reduxjs/toolkit';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {CommonActionTypes} from '../common/commonActionTypes';
import {commonReducer} from '../common/commonReducer';
import {localTimeText} from '../common/localTimeText';
import {type ForegroundSignal, useTrackAppSession} from './useTrackAppSession';

const SIGN_IN = 'test/SIGN_IN';
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

function makeStore() {
  return configureStore({
    reducer: {
      common: commonReducer,
      accessToken: (state: Record<string, unknown> = {}, action: UnknownAction) =>
        action.type === SIGN_IN ? {encrypted_access_token: 'enc', user_id: 7} : state,
    },
    middleware: getDefault => getDefault({serializableCheck: false}),
  });
}
type Store = ReturnType<typeof makeStore>;

const uiFlags = (payload: Record<string, unknown>) => ({type: CommonActionTypes.SAVE_UI_FLAGS, payload, error: false});
const persistedFlags = (payload: Record<string, unknown>) => ({
  type: CommonActionTypes.SAVE_PERSISTED_UI_FLAGS,
  payload,
  error: false,
});

function Tracker({appState}: {appState: ForegroundSignal}) {
  useTrackAppSession(appState);
  return null;
}

/** Lets promise chains (user agent, credentials, the post and its reply) run. */
async function settle() {
  // Thirty microtask turns let chained awaits finish without moving the manual clock, so settling
  // cannot itself end a debounce wait.
  await act(async () => {
    for (let i = 0; i < 30; i += 1) {
      await Promise.resolve();
    }
  });
}

async function advance(ms: number) {
  await act(async () => {
    testPlatform().clock.advance(ms);
  });
  // The timer callback only starts the send; the user-agent read, the credentials and the reply
  // are promises that still have to run before a test can look at the result.
  await settle();
}

async function update(store: Store, action: UnknownAction) {
  await act(async () => {
    store.dispatch(action);
  });
  await settle();
}

/**
 * The defaults make a day-rule session due at once: signed in, and a null lastLoginTime gives NaN
 * hours, which counts as due.
 */
function setup({signedIn = true, lastLoginTime = null as string | null, replyStatus = 200} = {}) {
  const http = testPlatform().http;
  http.respond = () => memoryReply(replyStatus, replyStatus < 300 ? {success: true} : {error: 'down'});
  const store = makeStore();
  if (signedIn) {
    store.dispatch({type: SIGN_IN});
  }
  store.dispatch(persistedFlags({lastLoginTime}));
  return {store, http};
}

async function mount(store: Store, appState: ForegroundSignal = {isBackgroundToForeGround: false}) {
  const view = await render(
    <Provider store={store}>
      <Tracker appState={appState} />
    </Provider>,
  );
  await settle();
  // Rendering the same tree again keeps the mounted hook with its refs and any waiting record;
  // only the foreground signal changes.
  const rerender = async (next: ForegroundSignal) => {
    await view.rerender(
      <Provider store={store}>
        <Tracker appState={next} />
      </Provider>,
    );
    await settle();
  };
  return {rerender};
}

const sessionPosts = () => testPlatform().http.sent.filter(request => request.url.includes('/capture_login_utm_params'));
const postedRecords = () => sessionPosts().map(request => JSON.parse(String(request.body)) as Record<string, string>);
const lastLoginTime = (store: Store) => store.getState().common.persistedUi.lastLoginTime;
/**
 * Takes milliseconds despite its name; a negative age gives a time in the future.
 */
const hoursAgo = (ms: number) => localTimeText(testPlatform().clock.now() - ms);

const EMPTY_RECORD = {page_url: '', referrer: '', utm_campaign: '', utm_medium: '', utm_source: '', user_agent: 'QuorviaMobile-test'};

describe('useTrackAppSession', () => {
  it('posts one day-rule record 10000 ms after the first launch and stores the time on success', async () => {
    const {store} = setup();
    await mount(store);
    await advance(9999);
    expect(sessionPosts()).toHaveLength(0);
    await advance(1);
    // The first record is built before the user-agent read has resolved, so it starts with an
    // empty user_agent; the sender fills it in when the wait ends.
    expect(postedRecords()).toEqual([EMPTY_RECORD]);
    expect(lastLoginTime(store)).toBe(localTimeText());
  });

  // Hours are whole: 23 h 59 min counts as 23 and is not due, 24 h 0 min is exactly 24 and is due,
  // and two hours ahead gives -2, which is below the limit.
  it.each([
    ['23 h 59 min ago', 23 * HOUR + 59 * MINUTE, 0],
    ['24 h 0 min ago', 24 * HOUR, 1],
    ['in the future', -2 * HOUR, 0],
  ])('a last session %s gives %i posts', async (_case, age, posts) => {
    const {store} = setup({lastLoginTime: 'pending'});
    await update(store, persistedFlags({lastLoginTime: hoursAgo(age)}));
    await mount(store);
    await advance(10000);
    expect(sessionPosts()).toHaveLength(posts);
  });

  it('an unreadable last-session time counts as due', async () => {
    const {store} = setup({lastLoginTime: 'yesterday'});
    await mount(store);
    await advance(10000);
    expect(sessionPosts()).toHaveLength(1);
  });

  it('checks the day rule again at sign-in and on a return to the foreground', async () => {
    const {store} = setup({signedIn: false});
    const {rerender} = await mount(store);
    await advance(10000);
    expect(sessionPosts()).toHaveLength(0);
    await update(store, {type: SIGN_IN});
    await advance(10000);
    expect(sessionPosts()).toHaveLength(1);

    // a day later the app comes back from the background
    await advance(24 * HOUR);
    // Moving the clock renders nothing by itself; this render recomputes the hours, now 24 since
    // the stored time, and flips the signal that the effect watches.
    await rerender({isBackgroundToForeGround: true});
    await advance(10000);
    expect(postedRecords()).toEqual([EMPTY_RECORD, EMPTY_RECORD]);
  });

  it('a pending link suppresses the day rule; its record leaves the last session time alone', async () => {
    const {store} = setup();
    const link = 'https://www.quorvia.example/courses/ml?utm_source=mail&utm_medium=news&utm_campaign=may';
    await update(store, uiFlags({incomingDeeplinkUrl: link}));
    await mount(store);
    await advance(10000);
    expect(postedRecords()).toEqual([{...EMPTY_RECORD, page_url: '/courses/ml', utm_source: 'mail', utm_medium: 'news', utm_campaign: 'may'}]);
    // Still null after a successful post, because link records are sent without the request to
    // update the time.
    expect(lastLoginTime(store)).toBeNull();
  });

  it('a link consumed within the wait is replaced by the day-rule record, which alone is posted', async () => {
    const {store} = setup();
    await update(store, uiFlags({incomingDeeplinkUrl: 'https://www.quorvia.example/courses/ml?utm_source=mail'}));
    await mount(store);
    await advance(4000);
    // Clearing the link reruns the day-rule effect and restarts the wait at 4000 ms, so the post
    // is due at 14000 ms, not at 10000.
    await update(store, uiFlags({incomingDeeplinkUrl: null}));
    await advance(9999);
    expect(sessionPosts()).toHaveLength(0);
    await advance(1);
    expect(postedRecords()).toEqual([EMPTY_RECORD]);
    expect(lastLoginTime(store)).not.toBeNull();
  });

  it.each([
    ['with a campaign name', {campaign_name: 'C'}, 'push_notificattion_C_loggedin'],
    ['without one', {}, 'push_notificattion_null_loggedin'],
  ])('a push link with "is_push" %s carries the push referrer', async (_case, push, referrer) => {
    // A fresh session time keeps the day rule out, leaving only the push and link triggers. With a
    // campaign name the push makes a record of its own first, which the link's record replaces
    // within the wait.
    const {store} = setup({lastLoginTime: localTimeText()});
    await update(store, uiFlags({currentPushNotification: push}));
    await mount(store);
    await update(store, uiFlags({incomingDeeplinkUrl: 'https://www.quorvia.example/live/class?is_push=true&utm_medium=push'}));
    await advance(10000);
    expect(postedRecords().at(-1)).toEqual({...EMPTY_RECORD, page_url: '/live/class', referrer, utm_medium: 'push'});
  });

  it('a push open within the wait of a day-rule record wins, so the day rule stays due', async () => {
    const {store} = setup();
    await mount(store);
    await advance(3000);
    await update(store, uiFlags({currentPushNotification: {campaign_name: 'Spring'}}));
    // The push restarted the wait at 3000 ms, so this reaches 13000 ms, exactly when its record
    // goes out.
    await advance(10000);
    expect(postedRecords()).toEqual([{...EMPTY_RECORD, referrer: 'push_notificattion_Spring_loggedin'}]);
    expect(lastLoginTime(store)).toBeNull();
  });

  it('a push open is posted while nobody is signed in', async () => {
    const {store} = setup({signedIn: false});
    await mount(store);
    // The push trigger has no sign-in condition, unlike the day-rule, link and ad triggers.
    await update(store, uiFlags({currentPushNotification: {campaign_name: 'Welcome'}}));
    await advance(10000);
    expect(postedRecords()).toEqual([{...EMPTY_RECORD, referrer: 'push_notificattion_Welcome_loggedin'}]);
  });

  it('an ad link wins over an incoming link that arrives with it', async () => {
    const {store} = setup({lastLoginTime: localTimeText()});
    await mount(store);
    // Both links must arrive in one dispatch: their effects then run in the same pass, and the ad
    // effect, declared last, overwrites the pending record.
    await update(
      store,
      uiFlags({
        incomingDeeplinkUrl: 'https://www.quorvia.example/courses/ml',
        incomingAdUrl: 'https://www.quorvia.example/ads/data?qv_ad=1&utm_source=ads',
      }),
    );
    await advance(10000);
    expect(postedRecords()).toEqual([{...EMPTY_RECORD, page_url: '/ads/data', utm_source: 'ads'}]);
  });

  it('a failed post leaves the last session time, so the next trigger posts again', async () => {
    const {store, http} = setup({replyStatus: 503});
    const {rerender} = await mount(store);
    await advance(10000);
    expect(sessionPosts()).toHaveLength(1);
    expect(lastLoginTime(store)).toBeNull();

    http.respond = () => memoryReply(200, {success: true});
    // The time was not stored, so the session is still due; the signal changing from false to true
    // is what runs the check again.
    await rerender({isBackgroundToForeGround: true});
    await advance(10000);
    expect(sessionPosts()).toHaveLength(2);
    expect(lastLoginTime(store)).not.toBeNull();
  });
});
