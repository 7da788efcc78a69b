// Test support: the signed-out stack as the app mounts it, on the app store and the HTTP double.
import {createNavigationContainerRef, type InitialState, NavigationContainer} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpRequest} from '../../platform/ports/http';
import {configureAppStore} from '../../shell/store/appStore';
import {SnackbarHost} from '../../ui/modals';
import {AuthNavigator, type AuthStackParamList} from '../navigation/AuthNavigator';

/** Answers by the end of the request path; an answer may be a body or a function of the request's JSON body. */
export type SignupAnswer = ((body: Record<string, unknown>) => object) | Record<string, unknown>;
export type SignupAnswers = Record<string, SignupAnswer>;

export function answerSignupRequests(answers: SignupAnswers): void {
  testPlatform().http.respond = (request: HttpRequest) => {
    const path = request.url.split('?')[0];
    const key = Object.keys(answers).find(end => path.endsWith(end));
    if (key === undefined) {
      return memoryReply(404, {});
    }
    const answer = answers[key];
    const body = typeof request.body === 'string' && request.body !== '' ? (JSON.parse(request.body) as Record<string, unknown>) : {};
    return memoryReply(200, typeof answer === 'function' ? answer(body) : answer);
  };
}

/** The JSON bodies sent to paths ending in `end`. */
export function sentBodies(end: string): Record<string, unknown>[] {
  return testPlatform()
    .http.sent.filter(request => request.url.split('?')[0].endsWith(end))
    .map(request => (typeof request.body === 'string' ? (JSON.parse(request.body) as Record<string, unknown>) : {}));
}

/** Lets pending promises and renders finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

export async function openSignedOutStack(routes: {name: string; params?: object}[], prepare?: (store: ReturnType<typeof configureAppStore>['store']) => void) {
  const {store} = configureAppStore();
  prepare?.(store);
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const initialState = {index: routes.length - 1, routes} as InitialState;
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <AuthNavigator />
      </NavigationContainer>
      <SnackbarHost />
    </Provider>,
  );
  await settle();
  return {store, navigation, ...view};
}
