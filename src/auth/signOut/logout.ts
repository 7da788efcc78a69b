import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {loggedOut} from '../../core/actions/sessionActions';
import {trackError, trackEvent} from '../../core/analytics/analyticsFacade';
import {trackLogout} from '../../core/analytics/fixedTrackers';
import {resetMixpanel} from '../../core/analytics/userIdentity';
import {saveUiFlags} from '../../core/common/commonCreators';
import {getAccessTokenFromLocal, resetRequiredGlobalValues} from '../../core/credentials';
import {AppEnum} from '../../core/enums/appEnum';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {STORAGE_KEYS} from '../../core/enums/storageKeys';
import {failureBasics} from '../../core/errors/failureBasics';
import {storedFailure} from '../../core/errors/storedFailure';
import {send} from '../../core/request/send';
import {limitedCall} from '../../core/safety/timeLimit';
import {LocalStorage} from '../../core/storage/localStorage';
import type {RootState} from '../../core/store/rootState';
import {platform} from '../../platform/platform';
import {clearWebViewCookieStore} from '../cookies/webViewCookieStore';
import {logoutFromWebsite} from '../userActions/userAction';
import {deleteCommunicationChannel} from './pushChannel';
import {invalidateLtiTokenRequest, revokePlatformTokenRequest} from './signOutRequests';
import {signOutServices} from './signOutServices';
import {logoutTopicFor, signOutTopics} from './signOutTopics';

/** How long one device call of the sign-out (storage, cookies, keychain, Google) may take. */
export const SIGN_OUT_CALL_LIMIT_MS = 10000;

/** The key-value entries that held credentials or per-learner values; written as empty text after the wipe. */
export const CLEARED_STORAGE_KEYS: readonly string[] = Object.freeze([
  'access_token',
  'user_id',
  'encrypted_access_token',
  'course_list',
  'communication_id',
  'push_token',
  'app_domain',
  'program_info',
  'use_panopto_iframe_implementation',
]);

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type LogoutThunk = (dispatch: Dispatch, getState: () => RootState) => Promise<void>;

function device<T>(call: () => Promise<T> | T): Promise<T> {
  return limitedCall(async () => call(), SIGN_OUT_CALL_LIMIT_MS);
}

function report(record: Record<string, unknown>, flow: string = SCREEN_FLOW.logoutFlow): void {
  trackError(record, flow as typeof SCREEN_FLOW.logoutFlow);
}

async function clearWebViewCookies(): Promise<void> {
  try {
    await clearWebViewCookieStore();
  } catch (failure) {
    report({when: 'cookie logout', ...failureBasics(failure)});
  }
}

/**
 * Removes the token entries of the secure store and blanks the older key-value entries. Each
 * removal runs even when another fails, so one locked entry does not leave the others behind.
 */
async function clearStoredCredentials(): Promise<void> {
  const secure = platform().secureStore;
  const keyValue = platform().keyValue;
  const generic = platform().device.os === 'ios' ? {service: AppEnum.iosBundleId} : undefined;
  const outcomes = await Promise.allSettled([
    device(() => secure.resetGenericPassword(generic)),
    device(() => secure.resetInternetCredentials(AppEnum.ENCRYPT_SERVER_FOR_ACCESS_TOKEN)),
    device(() => Promise.all(CLEARED_STORAGE_KEYS.map(key => keyValue.setItem(key, '')))),
  ]);
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) {
    report({error: failureBasics(failed.reason), when: 'clearAppLocalData', message: 'Keychain not Accessible'});
  }
}

async function signOutOfGoogle(): Promise<void> {
  if (platform().device.os !== 'android') {
    return;
  }
  const services = signOutServices();
  if (await device(() => services.isGoogleSignedIn())) {
    await device(() => services.googleSignOut());
  }
}

/**
 * Wipes what the device holds for the learner. The key-value store is emptied first: its clear
 * is issued before this returns, so it comes before every later key-value write of the sign-out.
 * Never rejects.
 */
function clearAppLocalData(): Promise<void> {
  let emptied: Promise<void>;
  try {
    emptied = limitedCall(() => platform().keyValue.clear(), SIGN_OUT_CALL_LIMIT_MS).catch(() => undefined);
  } catch {
    emptied = Promise.resolve();
  }
  return emptied
    .then(clearWebViewCookies)
    .then(() => Promise.all([clearStoredCredentials(), signOutOfGoogle().catch(() => undefined)]))
    .then(
      () => undefined,
      () => undefined,
    );
}

async function readCredentials(): Promise<{token: string; userId: string | number}> {
  try {
    const {token, userId} = await getAccessTokenFromLocal();
    return {token: token ?? '', userId: userId ?? ''};
  } catch (failure) {
    // without credentials the server calls are skipped; the device is wiped all the same
    report({when: 'logout', step: 'credentials', ...failureBasics(failure)}, SCREEN_FLOW.miscellaneous);
    return {token: '', userId: ''};
  }
}

/** Runs one step; a failure is reported and the sign-out goes on, so the overlay always comes down. */
async function step(name: string, work: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await work();
  } catch (failure) {
    report({when: 'logout', step: name, ...failureBasics(failure)}, SCREEN_FLOW.miscellaneous);
  }
}

/** Fire and forget for a push-topic call: the push facility reports nothing. */
function topicCall(call: () => Promise<void> | void): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // a missing push facility changes nothing here
  }
}

function startPlatformRevoke(token: string): void {
  try {
    // not looked at: the device is wiped whatever the platform answers
    send(revokePlatformTokenRequest(token)).catch(() => undefined);
  } catch {
    // not looked at
  }
}

function startLtiInvalidation(token: string, userId: string | number): void {
  const reportLti = (response: unknown) => report({when: 'LTI Logout', response: failureBasics(response)}, SCREEN_FLOW.initFlow);
  try {
    send(invalidateLtiTokenRequest({userId, token})).then(([, failure]) => {
      if (failure) {
        // the reply's basics only, never the words of its body
        reportLti(storedFailure(failure));
      }
    }, reportLti);
  } catch (failure) {
    reportLti(failure);
  }
}

async function signOut(dispatch: Dispatch, getState: () => RootState, accessType: unknown): Promise<void> {
  dispatch(saveUiFlags({signingOut: true}));
  let wiped: Promise<void> = Promise.resolve();
  try {
    // Read before the wipe starts: when the cache is still empty (a sign-out soon after launch)
    // the lookup needs the stored token and its key, which the wipe is about to remove.
    const {token, userId} = await readCredentials();
    wiped = clearAppLocalData();
    await step('cookies', () => device(() => platform().cookieStore.clearAll()));
    if (platform().device.os === 'android') {
      await step('deeplink', () => device(() => signOutServices().enableDeeplink()));
    }
    // not waited for: the marker matters only to the next signed-out launch
    LocalStorage.save(STORAGE_KEYS.isLoggedOutUser, true).catch(() => undefined);
    await step('topics', () => {
      const services = signOutServices();
      topicCall(() => services.unsubscribeFromTopic(signOutTopics().preLoginChannel));
      const topic = logoutTopicFor(accessType);
      if (topic) {
        topicCall(() => services.subscribeToTopic(topic));
      }
    });
    trackEvent('LG1');
    trackEvent('LG2', {userId});
    await step('push channel', () => deleteCommunicationChannel(dispatch));
    // without a stored token there is nothing to invalidate on the servers; the device is
    // wiped and the learner signed out all the same
    if (token !== '') {
      await step('website', async () => {
        const [data, failure] = await logoutFromWebsite({token, userId})(dispatch, getState);
        if (!data) {
          report({when: 'Website Logout', ...failureBasics(failure?.error)});
        }
      });
      startPlatformRevoke(token);
      startLtiInvalidation(token, userId);
    }
    trackEvent('LG3', {userId});
  } finally {
    dispatch(saveUiFlags({signingOut: false}));
    dispatch(loggedOut());
    resetRequiredGlobalValues();
    trackLogout();
    resetMixpanel();
  }
  // Resolve once the device holds nothing of the learner, so a caller can rely on it.
  await wiped;
}

/**
 * The one sign-out of the app: raises the "Logging out..." overlay, wipes the learner's data on
 * the device, invalidates the learner's token on the servers and ends with LOGGED_OUT. The
 * access type ("free", "free_international") picks the push topic joined after sign-out.
 * Every step runs even when an earlier one fails; it never rejects.
 */
export function logout(accessType?: unknown): LogoutThunk {
  return async (dispatch, getState) => {
    try {
      await signOut(dispatch, getState, accessType);
    } catch (failure) {
      report({when: 'logout', ...failureBasics(failure)}, SCREEN_FLOW.miscellaneous);
    }
  };
}
