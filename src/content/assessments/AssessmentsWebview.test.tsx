/*
 * Mounts the assessment web view in a navigation stack over the in-memory platform and plays the
 * part of the page: it posts messages, asks to load addresses and reports address changes. The
 * first block follows messages through the bridge to permission requests, injected answers and the
 * profile sheet. The second covers addresses that leave the assessment, the back key and the
 * orientation lock. `openQuiz` must finish first in each test, because it loads the page and
 * returns the handles the checks read.
 */
import {useNavigation} from '@react-navigation/native';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setBaseUrls} from '../../core/env/baseUrls';
import {installTestServices} from '../../core/services/appServices.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {pressHardwareBack} from '../../ui/testing/hardwareBackKey.testkit';
import {renderInStack} from '../../ui/testing/navigationHarness.testkit';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {AssessmentsWebview} from './AssessmentsWebview';

// React Native's iOS version of this module has no back key to listen to, so the Android one takes
// its place. Jest hoists this call above the imports, which is why the screen already gets the
// replacement.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

const LMS = 'http://127.0.0.1:8080/lms';
const QUIZ = `${LMS}/courses/7/quizzes/3`;

async function openQuiz() {
  const opened: string[] = [];
  installTestServices({
    links: {
      // Records each address handed to the system and reports success, so nothing really opens.
      openOutside: async url => {
        opened.push(url);
        return true;
      },
    },
  });
  const {store} = configureAppStore();
  // `useNavigation` works only inside a navigator, so the screen is wrapped in a component that
  // the stack renders.
  function Subject() {
    const navigation = useNavigation() as unknown as ScreenNavigator;
    return (
      <Provider store={store}>
        <AssessmentsWebview uri={QUIZ} assessmentType="Quiz" navigation={navigation} />
      </Provider>
    );
  }
  const harness = await renderInStack({Subject});
  await act(() => harness.navigation.navigate('Subject'));
  const page = testPlatform().webView.current('assessment-page');
  await act(() => {
    page.load();
  });
  return {...harness, page, opened, store};
}

/** The answers the app ran in the page, decoded from their scripts. */
function answers(injected: readonly string[]): unknown[] {
  // The pattern captures the first argument of `postMessage`, a quoted string literal that may
  // contain escaped quotes. The inner parse turns the literal into JSON text and the outer one
  // turns that text into an object. A script that does not match is returned whole, so a
  // comparison fails with the script in view.
  return injected.map(script => {
    const match = /window\.postMessage\(("(?:[^"\\]|\\.)*")/.exec(script);
    return match ? JSON.parse(JSON.parse(match[1]) as string) : script;
  });
}

beforeEach(() => setBaseUrls(LMS, 'http://127.0.0.1:8080/lti'));

describe('the assessment page bridge', () => {
  it('answers each camera and microphone request once, in the order they settle', async () => {
    const {page} = await openQuiz();
    const permissions = testPlatform().mediaPermissions;
    await act(() => {
      page.sendMessage('require_audio_permission');
      page.sendMessage('require_audio_permission');
      page.sendMessage('require_video_permission');
    });
    expect(permissions.requests).toEqual(['microphone', 'microphone', 'camera']);
    await act(async () => {
      // The camera was asked for last but settles first, so its answer comes first. Each of the
      // two microphone requests gets its own answer, and one that ends in an error is reported as
      // denied.
      permissions.settle(true, 'camera');
      permissions.settle(false, 'microphone');
      permissions.settle(new Error('no device'), 'microphone');
    });
    expect(answers(page.injected)).toEqual([
      {media: 'Video', status: 'granted'},
      {media: 'Audio', status: 'denied'},
      {media: 'Audio', status: 'denied'},
    ]);
  });

  it.each([['assessment_loaded'], ['{"type":"Other"}'], ['not json'], ['{broken'], ['']])('does nothing for %j', async data => {
    const {page} = await openQuiz();
    await act(() => page.sendMessage(data));
    expect(testPlatform().mediaPermissions.requests).toEqual([]);
    expect(page.injected).toEqual([]);
  });

  it('ignores every message of a page that is not the learning platform', async () => {
    const {page} = await openQuiz();
    await act(() => {
      page.sendMessage('require_video_permission', 'https://evil.example/quiz');
      // This address begins with the same characters as the platform's origin, so comparing
      // prefixes as plain text would let it through.
      page.sendMessage('require_audio_permission', 'http://127.0.0.1:8080.evil.test/lms/x');
    });
    expect(testPlatform().mediaPermissions.requests).toEqual([]);
  });

  it.each([
    ['the platform page opens', QUIZ, true],
    ['another page does not open', 'https://evil.example/quiz', false],
  ])('the profile message of %s the edit-profile sheet', async (_name, from, opens) => {
    const {page} = await openQuiz();
    // The sheet is absent before the message, so finding it afterwards is the message's doing.
    expect(screen.queryByText('Edit Profile')).toBeNull();
    await act(() => page.sendMessage(JSON.stringify({type: 'GoToProfile'}), from));
    expect(screen.queryByText('Edit Profile') !== null).toBe(opens);
  });

  it('guards each answer to the platform pages', async () => {
    const {page} = await openQuiz();
    // The answer is set before the message is sent, so the request settles within the same act.
    testPlatform().mediaPermissions.answerWith('camera', true);
    await act(async () => page.sendMessage('require_video_permission'));
    expect(page.injected[0]).toContain('window.location.origin');
    expect(page.injected[0]).toContain(JSON.stringify([['http://127.0.0.1:8080', '/lms']]).slice(1, -1));
  });
});

describe('the assessment page links and keys', () => {
  it('refuses any other address before it loads and hands it to the system', async () => {
    const {page, opened} = await openQuiz();
    // Starts as true, so the false below must come from the screen's refusal.
    let allowed = true;
    await act(() => {
      // Only the exact address stays in the view; the same quiz with a query added already counts
      // as another one.
      allowed = page.requestLoad(`${QUIZ}?page=2`, 'click');
    });
    expect(allowed).toBe(false);
    expect(opened).toEqual([`${QUIZ}?page=2`]);
  });

  it('stops a redirect it could not refuse and opens it outside', async () => {
    const {page, opened} = await openQuiz();
    // This goes through the navigation change handler, which runs once the address has already
    // changed. It can no longer refuse, so it stops the load and then hands the address on.
    await act(() => page.changeUrl('https://help.example/'));
    expect(page.calls).toContain('stopLoading');
    expect(opened).toEqual(['https://help.example/']);
  });

  it('raises the expired login for the platform login page', async () => {
    const {page, store} = await openQuiz();
    await act(() => page.changeUrl(`${LMS}/login/canvas`));
    expect(JSON.stringify(store.getState().topLevel)).toContain('401');
  });

  it('asks before the back key leaves and stays on CANCEL', async () => {
    await openQuiz();
    await pressHardwareBack();
    const dialogs = testPlatform().dialogs;
    // The word "Quiz" in both texts comes from the `assessmentType` given to the screen.
    expect(dialogs.alerts.at(-1)?.title).toBe('Exit Quiz');
    expect(dialogs.alerts.at(-1)?.message).toBe('Are you sure you want to leave the Quiz page?');
    await act(() => dialogs.press('CANCEL'));
    expect(screen.getByTestId('assessments-webview')).toBeTruthy();
  });

  it('locks portrait while open and hands the orientation back on leaving', async () => {
    const {unmount} = await openQuiz();
    expect(testPlatform().orientation.calls).toEqual(['lockToPortrait']);
    await unmount();
    // The reset runs in the effect's cleanup, so the calls can grow past the first lock only after
    // the unmount.
    expect(testPlatform().orientation.calls.length).toBeGreaterThan(1);
  });
});
