/*
 * Renders the deletion screen with the app's store inside a navigation stack and drives its web
 * page through the test platform: loading it, sending messages as the page or as a frame, and
 * failing it. The logout thunk is mocked and the analytics calls are captured, so each test can
 * compare what was signed out, tracked or reported. The helper that opens the screen seeds the
 * profile and one enrolment first, because the screen reads both from the store.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import * as analytics from '../../core/analytics/analyticsFacade';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {ServerConfig} from '../../core/env/serverConfig';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {WebViewMessageSender} from '../../platform/ports/webView';
import {configureAppStore} from '../../shell/store/appStore';
import {focusedRoute, renderInStack} from '../../ui/testing/navigationHarness.testkit';
import {DeleteAccount} from './DeleteAccount';
import {prefillScript} from './deletionPage';

const signOuts: unknown[] = [];
jest.mock('../../auth/signOut/logout', () => ({
  // As with the real thunk, calling logout does nothing yet; a sign-out is recorded only when the
  // returned function is dispatched.
  logout: (accessType: unknown) => () => {
    signOuts.push(accessType);
  },
}));

const SUCCESS = JSON.stringify({type: 'AccountDeletion', payload: 'success'});
/**
 * The ids are the ones the prefill script looks up; a field under another id would stay empty.
 */
const FORM = [
  {tag: 'input', id: 'name'},
  {tag: 'input', id: 'email'},
];

let events: string[];
let errors: {error: unknown; flow: unknown}[];

beforeEach(() => {
  // Emptied in place, because the mocked thunk pushes into this same array.
  signOuts.length = 0;
  events = [];
  errors = [];
  jest.spyOn(analytics, 'trackEvent').mockImplementation(name => {
    events.push(name);
  });
  jest.spyOn(analytics, 'trackError').mockImplementation((error, flow) => {
    errors.push({error, flow});
  });
  // Without a token and a user id the screen starts no sign-out, so every test begins with both.
  setGlobalUserInfo(10001, 't-local', false, false);
});

afterEach(() => resetRequiredGlobalValues());

async function openDeletion(name = 'Asha Rao', email = 'asha.rao@example.test') {
  const {store, persistor} = configureAppStore();
  await act(async () => {
    // Waits until the persisted state is restored, at most 50 rounds of 5 ms, so that the profile
    // and enrolment below are dispatched onto the restored state.
    for (let round = 0; round < 50 && !persistor.getState().bootstrapped; round++) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
  });
  store.dispatch({type: ActionTypes.FETCH_PROFILE_SUCCESS, payload: {name, email, user_id: 10001}});
  // The access type given here is the 'free' that the sign-out tests expect to find recorded.
  store.dispatch({
    type: ActionTypes.FETCH_USER_BATCHES_SUCCESS,
    programs: {student: true, batches: [{program_group_id: 1, program_display_code: 'Qv Academy', access_type: 'free'}]},
  });
  function Subject() {
    return (
      <Provider store={store}>
        <DeleteAccount />
      </Provider>
    );
  }
  const harness = await renderInStack({Subject});
  // The stack starts on Home, so a later goBack has a screen to return to unless it is blocked.
  await act(() => harness.navigation.navigate('Subject'));
  const page = testPlatform().webView.current('delete-account-page');
  page.runInjected = true;
  return {...harness, page, store};
}

const pageUrl = () => `${ServerConfig.WEBSITE_BASE_URL}/data-compliance/new`;

describe('DeleteAccount', () => {
  it('opens the website form without a query', async () => {
    const {page} = await openDeletion();
    expect(page.props.source).toEqual({uri: pageUrl()});
    expect(page.props.cacheEnabled).toBe(false);
    // the origin whose top page alone may prove itself where the device cannot tell a frame
    expect(page.props.trustedOrigins).toEqual([new URL(ServerConfig.WEBSITE_BASE_URL).origin]);
  });

  // Each name holds characters that could end or break a string literal in the injected script. In
  // the script ending, the quote after Asha must be escaped, or the rest of the name would run as
  // code. The e-mail carries a quote and a backslash in every case.
  it.each([
    ['double quotes', 'Asha "Ash" Rao'],
    ['a backslash', 'Asha \\ Rao'],
    ['a line break', 'Asha\nRao'],
    ['a script ending', 'Asha"]);alert(1);//</script>'],
    ['line separators', 'Asha\u2028Rao\u2029'],
  ])('fills and locks the fields exactly as stored, with %s in the name', async (_name, name) => {
    const {page} = await openDeletion(name, 'a"b\\c@example.test');
    await act(() => {
      page.load(pageUrl(), {elements: FORM});
    });
    const nameField = page.page?.querySelector('#name');
    const emailField = page.page?.querySelector('#email');
    expect(nameField?.value).toBe(name);
    expect(emailField?.value).toBe('a"b\\c@example.test');
    expect(nameField?.attributes.disabled).toBeDefined();
    expect(emailField?.attributes.disabled).toBeDefined();
  });

  it('fills nothing on a page that is not the website', async () => {
    const {page} = await openDeletion();
    await act(() => {
      // The path and the form match the website's and only the origin differs, so the empty field
      // shows that the origin decides whether the script may fill it.
      page.load('https://evil.example/data-compliance/new', {elements: FORM});
    });
    expect(page.page?.querySelector('#name')?.value).toBe('');
  });

  it('on the request-sent message signs out, tells the learner and keeps them on the screen', async () => {
    const {page, navigation} = await openDeletion();
    await act(() => {
      page.load(pageUrl(), {elements: FORM});
    });
    // The sign-out follows an asynchronous credential lookup; the async act lets that chain finish
    // before the assertions.
    await act(async () => page.sendMessage(SUCCESS));
    expect(signOuts).toEqual(['free']);
    expect(testPlatform().dialogs.alerts.at(-1)).toMatchObject({
      title: 'Delete Account',
      message:
        'An email was sent to the provided email address with further instructions on how to proceed with the request. If you do not have the access to the same email account reach out to us directly at legal@quorvia.test',
    });
    expect(events).toEqual(['ACCOUNT_DELETE_FORM_SUBMIT']);
    // Going back is blocked once the request is sent, so the route stays Subject. The tests of
    // ignored messages make the same call and land on Home.
    await act(() => navigation.goBack());
    expect(focusedRoute(navigation)).toBe('Subject');
  });

  it('acts on the request-sent message once, however often the page sends it', async () => {
    const {page} = await openDeletion();
    await act(() => {
      page.load(pageUrl(), {elements: FORM});
    });
    await act(async () => page.sendMessage(SUCCESS));
    await act(async () => page.sendMessage(SUCCESS));
    // A reload inside the web view does not remount the screen, so the mark left by the first
    // message still holds for the third.
    await act(() => {
      page.load(pageUrl(), {elements: FORM});
    });
    await act(async () => page.sendMessage(SUCCESS));
    expect(signOuts).toEqual(['free']);
    expect(testPlatform().dialogs.alerts).toHaveLength(1);
    expect(events).toEqual(['ACCOUNT_DELETE_FORM_SUBMIT']);
  });

  // The look-alike puts an address and port at the start of a longer host name, so comparing the
  // beginning of the text would not tell the origins apart. The last two cases pass undefined,
  // which is the same as giving no sender, and are refused for their content alone.
  it.each([
    ['a page of another origin', SUCCESS, 'https://evil.example/data-compliance/new'],
    ['a look-alike host', SUCCESS, 'http://127.0.0.1:8080.evil.test/website/data-compliance/new'],
    ['another payload', JSON.stringify({type: 'AccountDeletion', payload: 'failed'}), undefined],
    ['another type', JSON.stringify({type: 'Other', payload: 'success'}), undefined],
  ])('ignores the message of %s', async (_name, data, from) => {
    const {page, navigation} = await openDeletion();
    await act(() => {
      page.load(pageUrl(), {elements: FORM});
    });
    await act(async () => page.sendMessage(data, from));
    expect(signOuts).toEqual([]);
    expect(testPlatform().dialogs.alerts).toEqual([]);
    // These messages are all valid JSON, and only a text that is not JSON is reported as an error.
    expect(errors).toEqual([]);
    await act(() => navigation.goBack());
    expect(focusedRoute(navigation)).toBe('Home');
  });

  it.each<[WebViewMessageSender, string | undefined]>([
    // Android with the web-message listener: the website's origin, without its path
    ['frameOrigin', 'https://frames.evil.example/probe'],
    // iOS: the frame's own address
    ['frameAddress', 'https://frames.evil.example/probe'],
    // older Android: the frame is reported at the page's address, without the page's proof
    ['topPage', undefined],
  ])('obeys the page, never a frame inside it, where the device reports the %s', async (form, frame) => {
    const {page} = await openDeletion();
    page.messageSender = form;
    await act(() => {
      page.load(pageUrl(), {elements: FORM});
    });
    // In the topPage case the frame speaks from the page's own address, so the address cannot tell
    // the two apart.
    await act(async () => page.sendMessage(SUCCESS, frame ?? pageUrl(), {fromFrame: true}));
    expect(signOuts).toEqual([]);
    expect(testPlatform().dialogs.alerts).toEqual([]);
    // The same message posted by the page's own script does sign out, which proves that the
    // silence before was due to the sender and not to a dead handler.
    await act(async () => page.runScript(`window.ReactNativeWebView.postMessage(${JSON.stringify(SUCCESS)});`));
    expect(signOuts).toEqual(['free']);
  });

  it('reports a message that is not JSON and does nothing else', async () => {
    const {page} = await openDeletion();
    await act(() => {
      page.load(pageUrl(), {elements: FORM});
    });
    await act(async () => page.sendMessage('not json'));
    expect(errors).toEqual([{error: expect.objectContaining({when: 'onMessage'}), flow: 'DeleteAccount'}]);
    expect(signOuts).toEqual([]);
  });

  it('without credentials still tells the learner, but starts no sign-out', async () => {
    const {page} = await openDeletion();
    // Cleared after the screen is drawn but before the message: the credentials are looked up when
    // the message arrives, not at mount.
    resetRequiredGlobalValues();
    await act(() => {
      page.load(pageUrl(), {elements: FORM});
    });
    await act(async () => page.sendMessage(SUCCESS));
    expect(signOuts).toEqual([]);
    expect(testPlatform().dialogs.alerts).toHaveLength(1);
    expect(events).toEqual(['ACCOUNT_DELETE_FORM_SUBMIT']);
  });

  it('shows the failure panel when the page fails to load, and loads it afresh on Retry', async () => {
    const {page, store} = await openDeletion();
    store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    await act(() => {
      page.startLoad(pageUrl());
      page.failLoad();
    });
    expect(screen.queryByTestId('delete-account-page')).toBeNull();
    await fireEvent.press(screen.getByTestId('error-view-retry'));
    // A different handle means that Retry mounted a new web view instead of reloading the old one.
    expect(testPlatform().webView.current('delete-account-page')).not.toBe(page);
  });
});

describe('prefillScript', () => {
  it('keeps every value inside its literal', () => {
    // Half of the backslashes are this file's own escaping. In the script itself the quote in a"b
    // has one backslash before it, and the line break in the second value appears as a backslash
    // and an n.
    expect(prefillScript('a"b', 'c\\d\ne')).toContain('"a\\"b"');
    expect(prefillScript('a"b', 'c\\d\ne')).toContain('"c\\\\d\\ne"');
  });
});
