/*
 * Renders the quiz screen against a configured app store while the in-memory platform answers its
 * request, then checks what was asked and what is shown. The reply is set before the render
 * because the screen sends its request as soon as it mounts. A failing reply has to end in the
 * retry panel with a working close button, not in an endless wait.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {QuizHtml} from './QuizHtml';

const DATA = 'http://127.0.0.1:8080/lms/api/v1/quizzes/3/mobile';

async function open(reply: () => ReturnType<typeof memoryReply>) {
  testPlatform().http.respond = reply;
  const {store} = configureAppStore();
  const goBack = jest.fn();
  await render(
    <Provider store={store}>
      <QuizHtml route={{params: {url: DATA, access_token: 'tok-1'}}} navigation={{navigate: jest.fn(), goBack}} />
    </Provider>,
  );
  // The empty async act lets the pending reply settle and its state render, so the assertions meet
  // the outcome and not the wait dialog.
  await act(async () => undefined);
  return {goBack};
}

describe('the quiz mobile page', () => {
  it('asks the data address with the token and shows the mobile page', async () => {
    await open(() => memoryReply(200, {mobile_url: 'http://127.0.0.1:8080/lms/quizzes/3/mobile_page'}));
    expect(testPlatform().http.sent[0].url).toBe(`${DATA}?access_token=tok-1`);
    expect(testPlatform().webView.current('quiz-html-page').sourceUrl).toBe('http://127.0.0.1:8080/lms/quizzes/3/mobile_page');
    expect(screen.getByText('127.0.0.1:8080/lms/api/v1/quizzes/3/mobile')).toBeTruthy();
  });

  // The last two rows answer 200, so it is the body and not the status that makes them fail.
  it.each([
    ['a failed status', () => memoryReply(500, {})],
    ['a reply without a mobile page', () => memoryReply(200, {})],
    ['a reply that is not JSON', () => memoryReply(200, 'oops')],
  ])('leaves a way on after %s', async (_, reply) => {
    const {goBack} = await open(reply);
    expect(screen.getByTestId('error-view-retry')).toBeTruthy();
    expect(screen.queryByText('Please wait ...')).toBeNull();
    await fireEvent.press(screen.getByTestId('quiz-html-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
