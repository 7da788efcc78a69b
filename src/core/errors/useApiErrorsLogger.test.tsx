/*
 * Mounts the hook inside a real store, logger provider and navigation container, dispatches failed
 * requests, and reads what reached the memory platform's error reporter. Each mounted test runs
 * `setup()` first, then builds a store and mounts it, since the hook takes its logger, its errors
 * and the screen name from what surrounds it. Two tests skip the mounting and call the pure
 * helpers directly.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {ErrorActionTypes} from '../store/errorReducer';
import {loggerHolder, setup} from './errorReporting';
import {type ErrorsStore, failedRequest, makeErrorsStore} from './errorsStore.testkit';
import {LoggerProvider} from './LoggerProvider';
import {failureMessage, reportableApiError, useApiErrorsLogger} from './useApiErrorsLogger';

type Params = {Home: undefined; Recordings: undefined};
const Stack = createNativeStackNavigator<Params>();
const Blank = () => null;

/**
 * Stands beside the navigator but inside the container, because the hook finds the container
 * through its context and would remember no screen outside it.
 */
function Runner() {
  useApiErrorsLogger();
  return null;
}

const FAILED = 'REQUEST_COURSE_MENTORSHIP_RECORDINGS_FINISHED';
const OTHER = 'REQUEST_FETCH_PROFILE_FINISHED';
/**
 * Minutes give failures distinct moments: the hook repeats a type only when its time differs, so
 * `at(1)` twice counts as the same failure.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 10, minute));
const notFound = {status: 404, ok: false, statusText: 'Not Found', url: 'https://lms.quorvia.example/api/v1/x?page=2', isCatch: false};

// The logger is held in a module-wide holder, so it is dropped here to keep a test from inheriting
// the one before.
afterEach(() => {
  loggerHolder.instance = undefined;
});

async function mount(store: ErrorsStore) {
  const navigation = createNavigationContainerRef<Params>();
  const view = await render(
    <Provider store={store}>
      <LoggerProvider>
        <NavigationContainer ref={navigation}>
          <Runner />
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Blank} />
            <Stack.Screen name="Recordings" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </LoggerProvider>
    </Provider>,
  );
  return {navigation, ...view};
}

const reports = () => testPlatform().errorReporter.reports();
/**
 * The report is made in an effect after the render that follows the dispatch; `act` flushes both,
 * so assertions may come straight after.
 */
const dispatch = (store: ErrorsStore, action: {type: string}) =>
  act(() => {
    store.dispatch(action);
  });

describe('useApiErrorsLogger', () => {
  // The third row shows that only the ending is cut: an earlier "_FINISHED" inside the type stays.
  it.each([
    [FAILED, 'REQUEST_COURSE_MENTORSHIP_RECORDINGS'],
    ['REQUEST_X_FINISHED', 'REQUEST_X'],
    ['REQUEST_FINISHED_UPLOAD_FINISHED', 'REQUEST_FINISHED_UPLOAD'],
  ])('%s is reported as %s', (type, message) => {
    expect(failureMessage(type)).toBe(message);
  });

  it('reports a failure once with the request error and the screen shown, and a retry that fails again', async () => {
    setup();
    const store = makeErrorsStore();
    const {navigation} = await mount(store);
    // The screen is read when the failure is reported, so the navigation must have settled before
    // the first dispatch.
    await act(() => {
      navigation.navigate('Recordings');
    });
    await dispatch(store, failedRequest(FAILED, notFound, at(1)));
    await dispatch(store, {type: 'UNRELATED'});
    // This changes the slice and runs the effect over both entries; the first is skipped because
    // its stored time is unchanged.
    await dispatch(store, failedRequest(OTHER, {status: 500, isCatch: false}, at(2)));
    expect(reports().map(report => report.message)).toEqual(['REQUEST_COURSE_MENTORSHIP_RECORDINGS', 'REQUEST_FETCH_PROFILE']);
    expect(reports()[0].extra).toEqual({apiError: notFound, currentScreen: 'Recordings'});

    // Same type, but 10:03 instead of 10:01, so it counts as a new failure; the other type keeps
    // its time and is not repeated.
    await dispatch(store, failedRequest(FAILED, notFound, at(3)));
    expect(reports().map(report => report.message)).toEqual([
      'REQUEST_COURSE_MENTORSHIP_RECORDINGS',
      'REQUEST_FETCH_PROFILE',
      'REQUEST_COURSE_MENTORSHIP_RECORDINGS',
    ]);
  });

  it('clearing the slice reports nothing and keeps what was reported', async () => {
    setup();
    const store = makeErrorsStore();
    await mount(store);
    await dispatch(store, failedRequest(FAILED, notFound, at(1)));
    await dispatch(store, {type: ErrorActionTypes.CLEAR_ALL});
    // The hook's memory lives in a ref that clearing the slice does not touch. The same type with
    // the same time therefore still matches, and the count stays at one.
    await dispatch(store, failedRequest(FAILED, notFound, at(1)));
    expect(reports()).toHaveLength(1);
    expect(reports()[0].extra.currentScreen).toBe('Home');
  });

  it('reports no token, cookie or password of the failed request', async () => {
    setup();
    const store = makeErrorsStore();
    await mount(store);
    // Puts one secret in each place a credential can travel: the address, a reply header, the
    // reply's message and the request body.
    await dispatch(
      store,
      failedRequest(
        FAILED,
        {
          status: 401,
          isCatch: false,
          url: 'https://lms.quorvia.example/api/v1/x?access_token=secret-1&page=2',
          headers: {'set-cookie': 'session=secret-2', 'content-type': 'application/json'},
          message: 'rejected {"password": "secret-3"}',
          request: {body: 'refresh_token=secret-4&grant_type=refresh_token'},
        },
        at(1),
      ),
    );
    const [report] = reports();
    // Searching the whole report as text finds a secret at any depth, not just in the fields
    // compared below.
    const text = JSON.stringify(report);
    ['secret-1', 'secret-2', 'secret-3', 'secret-4'].forEach(secret => expect(text).not.toContain(secret));
    // the slice keeps the basic fields only: no headers, no request record, no words of the reply
    expect(report.extra.apiError).toEqual({
      status: 401,
      isCatch: false,
      url: 'https://lms.quorvia.example/api/v1/x?access_token=not reporting&page=2',
    });
  });

  it("reports none of the reply's words the slice keeps for its screens", async () => {
    setup();
    const store = makeErrorsStore();
    await mount(store);
    await dispatch(store, failedRequest(FAILED, {...notFound, msg: 'No recordings for Asha Rao', reason: 'not_enrolled'}, at(1)));
    // the screen reading the slice finds them
    expect(store.getState().error[FAILED]?.error).toMatchObject({msg: 'No recordings for Asha Rao', reason: 'not_enrolled'});
    // Equality with the plain `notFound` shows that both words were taken out on the way to the
    // report, not out of the slice.
    expect(reports()[0].extra.apiError).toEqual(notFound);
  });

  // Calls the helper directly, without the slice in front. The `code` parameter disappears along
  // with the token's value, while `page=2` in the test above stays.
  it('marks a token that reaches it as "not reporting"', () => {
    // the slice already marks the token; an entry built elsewhere may still hold one
    expect(reportableApiError({url: 'https://x.test/p?access_token=abc&code=c', isCatch: false})).toEqual({
      url: 'https://x.test/p?access_token=not reporting',
      isCatch: false,
    });
  });
});
