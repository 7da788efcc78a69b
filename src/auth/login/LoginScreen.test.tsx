/*
 * Drives LoginScreen through an in-memory platform: a scripted web view, HTTP client, cookie
 * store, key-value store and hand-moved clock. Each test opens the screen in a fresh store, plays
 * the page loads and messages a real login would cause, and checks what leaves the screen: token
 * requests, snackbars, analytics, cookies or a replaced web view. Requests and promises are let
 * through by settle, while timed behaviour happens only when the clock is advanced, so a test
 * usually needs both.
 */
import {useNavigation} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {resetRequiredGlobalValues} from '../../core/credentials/credentialCache';
import {decryptToken} from '../../core/credentials/tokenCrypto';
import {setBaseUrls} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {installTestServices, overrideTestServices} from '../../core/services/appServices.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {renderInStack} from '../../ui/testing/navigationHarness.testkit';
import {SIGN_IN_PUBLISH_DELAY_MS} from '../accessToken/accessTokenActions';
import {FINISH_WAIT_MS, LOGIN_FAILURE_RELOAD_MS, LoginScreen, MESSAGE_EVENT_DELAY_MS} from './LoginScreen';

const BASE = 'http://127.0.0.1:8080/lms';
/**
 * Differs from BASE in the port alone, which already makes it another origin although host and
 * path agree.
 */
const FOREIGN = 'http://127.0.0.1:9999/lms';
const TOKEN = '11~TokenOfTheWebLoginTest';

/**
 * Counts on across tests, giving webcode1x, webcode2x and so on, so a code found in one test
 * cannot stem from another.
 */
let codeCount = 0;
const newCode = () => `webcode${++codeCount}x`;

/**
 * Gives pending promise chains twenty turns of the event loop inside act, so the state updates
 * they cause are rendered. It does not move the platform clock.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

/**
 * Shared by the whole file; the service override in beforeEach pushes into this same array, so it
 * is emptied in place and never replaced.
 */
const snackbars: string[] = [];

/** The harness routes carry no parameters; this lays them on the route the screen reads. */
function LoginScreenWithParams({params}: {params?: Record<string, unknown>}) {
  const navigation = useNavigation();
  // With parameters the login screen is held back until they are on the route, so its first render
  // already sees them; without parameters it mounts at once.
  const [ready, setReady] = React.useState(params === undefined);
  React.useEffect(() => {
    if (params !== undefined) {
      navigation.setParams(params as never);
      setReady(true);
    }
  }, [navigation, params]);
  return ready ? <LoginScreen /> : null;
}

/**
 * Returns the store together with the rendered view, so a test can dispatch network changes and
 * read the sign-in state of the very screen it opened.
 */
async function openLogin(params?: Record<string, unknown>) {
  const {store} = configureAppStore();
  function Subject() {
    return (
      <Provider store={store}>
        <LoginScreenWithParams params={params} />
      </Provider>
    );
  }
  const view = await renderInStack({Subject});
  await act(() => view.navigation.navigate('Subject'));
  await settle();
  return {store, ...view};
}

function tokenPosts() {
  return testPlatform().http.sent.filter(request => request.url === `${BASE}/login/oauth2/token`);
}

/**
 * Looks the web view up anew on each call. A reload replaces the object, so tests keep an earlier
 * result and compare identity to tell a reloaded page from one left alone.
 */
function page() {
  return testPlatform().webView.current('login-webview');
}

beforeEach(() => {
  resetRequiredGlobalValues();
  installTestServices();
  snackbars.length = 0;
  overrideTestServices({
    login: {
      showSnackbar: message => {
        snackbars.push(message);
      },
    },
  });
  setBaseUrls(BASE, 'http://127.0.0.1:8080/lti');
});

describe('LoginScreen', () => {
  it('walks the authorisation page, the code redirect and the dashboard to one exchange', async () => {
    // Every request gets this token reply, so the number of exchanges has to be checked on the
    // sent requests.
    testPlatform().http.respond = () => memoryReply(200, {access_token: TOKEN, user: {id: 10001}});
    const {store} = await openLogin();
    await settle();
    const web = page();
    expect(web.sourceUrl).toBe(
      `${BASE}/login/oauth2/auth?client_id=${ServerConfig.Client_Id}&response_type=code&redirect_uri=${encodeURIComponent(BASE)}&qv_origin=mobile_app`,
    );

    await act(() => {
      web.load();
    });
    // a code on another origin is not captured
    await act(() => {
      web.load(`${FOREIGN}/?code=stolen`);
    });
    expect(screen.queryByTestId('signup-login-loader')).toBeNull();

    const code = newCode();
    await act(() => {
      web.load(`${BASE}/?code=${code}&state=1`);
    });
    expect(screen.getByTestId('signup-login-loader')).toBeTruthy();

    // a success message from a foreign page is ignored
    await act(() => web.sendMessage(JSON.stringify({type: 'LoginSuccess'}), `${FOREIGN}/login`));
    // A code has been captured by now, so the absence of a request shows that the foreign message
    // itself was ignored.
    await settle();
    expect(tokenPosts()).toHaveLength(0);

    // The dashboard address and the success message both signal the end of a login. They arrive
    // together here and must still give a single exchange, since an authorisation code can be used
    // only once.
    await act(() => {
      web.load(`${BASE}/learner_dashboard`);
    });
    await act(() => web.sendMessage(JSON.stringify({type: 'LoginSuccess'}), `${BASE}/learner_dashboard`));
    await settle();

    expect(tokenPosts()).toHaveLength(1);
    expect(JSON.parse(tokenPosts()[0].body as string)).toEqual({
      grant_type: 'authorization_code',
      client_id: ServerConfig.Client_Id,
      client_secret: ServerConfig.Client_Secret,
      redirect_uri: 'urn:ietf:wg:oauth:2.0:oob',
      response_type: 'code',
      code,
    });
    // Joins every stored value so that one search covers all keys: neither the token nor the code
    // may be kept in plain text, and the stored cipher must decrypt back to the token.
    const stored = [...testPlatform().keyValue.entries.values()].join('|');
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain(code);
    const cipher = testPlatform().keyValue.entries.get('encrypted_access_token') as string;
    expect(await decryptToken(cipher)).toBe(TOKEN);

    expect(store.getState().accessToken.encrypted_access_token).toBeUndefined();
    // Steps to one millisecond before the delay and then onto it, which pins the publishing to the
    // exact moment.
    await act(() => testPlatform().clock.advance(SIGN_IN_PUBLISH_DELAY_MS - 1));
    expect(store.getState().accessToken.encrypted_access_token).toBeUndefined();
    await act(() => testPlatform().clock.advance(1));
    expect(store.getState().accessToken).toMatchObject({
      encrypted_access_token: cipher,
      access_token: cipher,
      user_id: 10001,
    });
  });

  it.each([
    ['a 500', 500],
    ['a 400', 400],
  ])('takes the failure road after %s and reloads the page without the e-mail', async (_name, status) => {
    testPlatform().http.respond = () => memoryReply(status, {error: 'nope'});
    const {store} = await openLogin({email: 'a+b@example.test'});
    // The plus sign must be escaped as %2B, because a bare plus in a query is commonly read as a
    // space and would change the address.
    expect(page().sourceUrl).toContain('&unique_id=a%2Bb%40example.test');
    const first = page();
    await act(() => {
      first.load(`${BASE}/?code=${newCode()}`);
    });
    await act(() => {
      first.load(`${BASE}/learner_dashboard`);
    });
    await settle();
    expect(snackbars).toEqual(['Something wrong from our end. Please try again']);
    // The error flag is already back to false after the notice, so the next attempt does not start
    // as failed.
    expect(store.getState().accessToken.error).toBe(false);
    expect(screen.queryByTestId('signup-login-loader')).toBeNull();
    await act(() => testPlatform().clock.advance(LOGIN_FAILURE_RELOAD_MS));
    await settle();
    // A new object proves the reload, and the missing unique_id shows that the refused e-mail is
    // not filled in again.
    expect(page()).not.toBe(first);
    expect(page().sourceUrl).not.toContain('unique_id');
  });

  it('gives a way out when the login finished but no code was ever captured', async () => {
    await openLogin();
    await act(() => {
      page().load();
    });
    await act(() => page().sendMessage(JSON.stringify({type: 'LoginSuccess'})));
    await settle();
    expect(tokenPosts()).toHaveLength(0);
    // The success message came without a captured code, so the screen waits this long for one
    // before it gives up with the general notice.
    await act(() => testPlatform().clock.advance(FINISH_WAIT_MS));
    expect(snackbars).toEqual(['Something wrong from our end. Please try again']);
  });

  it('refuses a login the platform does not allow in the app, with its message', async () => {
    await openLogin();
    await act(() => {
      page().load(`${BASE}/?code=${newCode()}`);
    });
    // The code was captured before this refusal, so the empty request list below shows that the
    // payload's flag stops the exchange.
    await act(() =>
      page().sendMessage(
        JSON.stringify({
          type: 'LoginSuccess',
          payload: {
            isLoginSupportedInMobileApp: false,
            message: 'Use the website',
          },
        }),
      ),
    );
    await settle();
    expect(snackbars).toEqual(['Use the website']);
    expect(tokenPosts()).toHaveLength(0);
  });

  it('sends page addresses to analytics without the code', async () => {
    await openLogin();
    const code = newCode();
    await act(() => {
      page().load(`${BASE}/?code=${code}&state=1`);
    });
    await act(() => page().sendMessage(JSON.stringify({type: 'LoginSuccess'})));
    await settle();
    // The message event is sent with a delay, so nothing would be found without moving the clock.
    await act(() => testPlatform().clock.advance(MESSAGE_EVENT_DELAY_MS));
    const events = testPlatform()
      .productAnalytics.events()
      .filter(event => event.name.endsWith('LoginSuccess'));
    expect(events).toHaveLength(1);
    expect(JSON.stringify(events[0].properties)).not.toContain(code);
    // Only the code parameter is dropped: an address ending in ?code=webcode1x&state=1 is reported
    // as ending in ?state=1.
    expect(events[0].properties).toMatchObject({
      ScreenFlow: 'LoginFlow',
      urlSet: {'0': `${BASE}/?state=1`},
    });
  });

  it('takes a code only from the page itself at the redirect address', async () => {
    await openLogin();
    const web = page();
    await act(async () => {
      web.load();
    });
    await act(async () => {
      // a frame inside the page, at the very redirect address
      web.requestLoad(`${BASE}/?code=${newCode()}`, 'other', false);
    });
    // Right origin but wrong path; the load after it stays on the same host and port yet lies
    // under /lti. Neither is the redirect address, so no loader may appear.
    await act(async () => {
      web.load(`${BASE}/courses/1?code=${newCode()}`);
    });
    await act(async () => {
      web.load(`http://127.0.0.1:8080/lti/?code=${newCode()}`);
    });
    expect(screen.queryByTestId('signup-login-loader')).toBeNull();
    // Here learner_dashboard stands only in the query, which must not count as reaching the
    // dashboard.
    await act(async () => {
      web.load(`${BASE}/login?next=learner_dashboard`);
    });
    await settle();
    expect(tokenPosts()).toHaveLength(0);

    // The same web view now gets a proper redirect, which shows that the earlier loads were
    // rejected for their address and not because the page had stopped reacting.
    await act(async () => {
      web.load(`${BASE}/?code=${newCode()}`);
    });
    expect(screen.getByTestId('signup-login-loader')).toBeTruthy();
  });

  it('loads only web pages in the view and hands other links to the outside-link rule', async () => {
    const outside: string[] = [];
    overrideTestServices({login: {openOutside: url => outside.push(url)}});
    await openLogin();
    const web = page();
    expect(web.requestLoad(`${BASE}/login/oauth2/auth`)).toBe(true);
    // A blank frame inside the page is allowed without being a web address, and it is not handed
    // outside either, as the list below shows.
    expect(web.requestLoad('about:blank', 'other', false)).toBe(true);
    expect(web.requestLoad('mailto:help@quorvia.example')).toBe(false);
    expect(web.requestLoad('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(outside).toEqual(['mailto:help@quorvia.example', 'intent://scan/#Intent;scheme=zxing;end']);
  });

  it('stands in for the page while offline and loads it again when the network returns', async () => {
    const {store} = await openLogin();
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: false}));
    });
    const first = page();
    // The load has to start before it fails, as in a real web view; the failure comes while the
    // app already counts as offline.
    await act(async () => {
      first.startLoad();
      first.failLoad(-106, 'net::ERR_INTERNET_DISCONNECTED');
    });
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // no failure road into the same error: no snackbar, no reload of its own
    await act(async () => testPlatform().clock.advance(LOGIN_FAILURE_RELOAD_MS));
    expect(snackbars).toEqual([]);
    expect(page()).toBe(first);

    // Retrying while still offline does replace the web view, but the offline view stays until the
    // connection is back.
    await fireEvent.press(screen.getByTestId('login-offline-retry'));
    const retried = page();
    expect(retried).not.toBe(first);
    expect(retried.sourceUrl).toBe(first.sourceUrl);
    expect(screen.getByTestId('login-offline')).toBeTruthy();

    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    });
    // The return of the network replaces the page once more, at the same address as at first.
    expect(screen.queryByTestId('login-offline')).toBeNull();
    expect(page()).not.toBe(retried);
    expect(page().sourceUrl).toBe(first.sourceUrl);
  });

  it.each(['retry', 'network'] as const)('prepares a page that could not be prepared offline again (%s)', async road => {
    const cookies = testPlatform().cookieStore;
    // Makes the cookie step fail, so the page address is never prepared and no web view exists,
    // unlike the test above, where a page was there to reload.
    cookies.failWith(new Error('Failed to fetch dynamically imported module'));
    const {store} = await openLogin();
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: false}));
    });
    expect(screen.queryByTestId('login-webview')).toBeNull();
    expect(screen.getByTestId('login-offline')).toBeTruthy();
    cookies.failWith(null);
    // Retry must bring the web view back before the network status changes; the network case skips
    // this and relies on the status change alone.
    if (road === 'retry') {
      await fireEvent.press(screen.getByTestId('login-offline-retry'));
      await settle();
      expect(screen.getByTestId('login-webview')).toBeTruthy();
    }
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    });
    await settle();
    expect(screen.queryByTestId('login-offline')).toBeNull();
    expect(screen.getByTestId('login-webview')).toBeTruthy();
  });

  it('keeps a page that loaded while online through a spell offline, so what the learner typed stays', async () => {
    const {store} = await openLogin();
    await act(async () => {
      page().load(`${BASE}/login/oauth2/auth`);
    });
    const shown = page();
    await act(async () => {
      // a slow request counts the app offline a moment, and the next reply online again
      store.dispatch(setNetworkConnectionStatus({isConnected: false}));
    });
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    });
    expect(screen.queryByTestId('login-offline')).toBeNull();
    // The same object means that no reload took place, which would have emptied the form.
    expect(page()).toBe(shown);
  });

  it('leaves a page that has passed the code alone when the network returns', async () => {
    const {store} = await openLogin();
    await act(async () => {
      page().load(`${BASE}/?code=${newCode()}`);
    });
    const shown = page();
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: false}));
    });
    expect(screen.queryByTestId('login-offline')).toBeNull();
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    });
    // The code may already be on its way to the exchange, so a reload here would restart a login
    // that is about to finish.
    expect(page()).toBe(shown);
  });

  it('empties the web-view cookie store before the page opens, and again when a refused login reloads it', async () => {
    const cookies = testPlatform().cookieStore;
    // the platform's session of an earlier page, left in the shared store
    await cookies.setFromResponse('127.0.0.1', 'lms_session=refused-learner;path=/');
    // Notes how often the store had been cleared each time the cookies are planted. A first entry
    // of 1 proves that clearing comes before planting; the other order would give 0 and wipe the
    // planted cookies.
    const clearsWhenPlanting: number[] = [];
    overrideTestServices({
      login: {
        prepareCookies: async () => {
          clearsWhenPlanting.push(cookies.clearCount);
        },
      },
    });
    await openLogin();
    expect(cookies.cookies).toEqual([]);
    expect(clearsWhenPlanting).toEqual([1]);
    expect(page().sourceUrl).toContain('/login/oauth2/auth?');

    await cookies.setFromResponse('127.0.0.1', 'lms_session=refused-learner;path=/');
    await act(async () => {
      page().load(`${BASE}/?code=${newCode()}`);
    });
    await act(async () =>
      page().sendMessage(
        JSON.stringify({
          type: 'LoginSuccess',
          payload: {isLoginSupportedInMobileApp: false, message: 'Use the website'},
        }),
      ),
    );
    // The refusal alone does not reload; the clearing and planting are repeated only when this
    // delay has passed, which adds the 2.
    await act(async () => testPlatform().clock.advance(LOGIN_FAILURE_RELOAD_MS));
    await settle();
    expect(cookies.cookies).toEqual([]);
    expect(clearsWhenPlanting).toEqual([1, 2]);
  });

  it('fills the platform login page in e-mail sign-up, only on that page, with any password intact', async () => {
    // Quotes, a backslash, a line break and a closing script tag would each break a script that
    // pasted the password in unescaped.
    const password = `p"a'ss\\word\n</script>`;
    await openLogin({
      autoLogin: {email: 'new@example.test', password},
      flow: 'email',
    });
    expect(screen.getByTestId('signup-login-loader')).toBeTruthy();
    const web = page();
    const form = [
      {
        tag: 'form',
        id: 'login_form',
        children: [
          {tag: 'input', name: 'pseudonym_session[unique_id]'},
          {tag: 'input', name: 'pseudonym_session[password]'},
        ],
      },
    ];
    // Same path and same form on another origin: nothing may be filled in or posted, so the
    // password stays out of a foreign page.
    await act(() => {
      web.load(`${FOREIGN}/login/oauth2/auth`, {elements: form});
    });
    expect(web.page?.posted).toEqual([]);
    await act(() => {
      web.load(`${BASE}/login/oauth2/auth`, {elements: form});
    });
    expect(web.page?.querySelector('[name="pseudonym_session[password]"]')?.value).toBe(password);
    expect(web.page?.querySelector('[name="pseudonym_session[unique_id]"]')?.value).toBe('new@example.test');
    // Filling and submitting happen once, and the page reports it with a single login_init
    // message.
    expect(web.page?.querySelector('#login_form')?.submitCount).toBe(1);
    expect(web.page?.posted).toEqual(['login_init']);
  });
});
