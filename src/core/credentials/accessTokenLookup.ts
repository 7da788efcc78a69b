import type {UnknownAction} from '@reduxjs/toolkit';

import type {AccessTokenState} from '../../auth/store/accessTokenReducer';
import {platform} from '../../platform/platform';
import {ActionTypes} from '../actions/actionTypes';
import {trackError} from '../analytics/analyticsFacade';
import {AppEnum} from '../enums/appEnum';
import {SCREEN_FLOW, type ScreenFlow} from '../enums/screenFlow';
import {STORAGE_KEYS} from '../enums/storageKeys';
import {getStore} from '../store/storeHandles';
import {isEmpty} from '../utils/isEmpty';
import {credentialGeneration, getGlobalUserInfo, setGlobalUserInfo, type UserInfo} from './credentialCache';
import {failureText} from './credentialFailures';
import {decryptToken, encryptToken} from './tokenCrypto';

/** User name of a generic secure-store entry that holds no learner's credentials. */
const PLACEHOLDER_USER_NAME = '_pfo';

/** What the lookup has found so far. */
interface Found {
  userId: number | string | null | undefined;
  token: string | null | undefined;
  keychainAccessible: boolean;
  isDecrypted: boolean;
}

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

const nothingFound = (found: Found) => isBlank(found.userId) && isBlank(found.token);

function report(where: string, failure: unknown, when = 'getAccessTokenFromLocal', flow?: ScreenFlow): void {
  trackError({when, where, error: failureText(failure)}, flow);
}

/** A text stored as JSON (in double quotes) without its one pair of enclosing quotes. */
function unquoted(text: string): string {
  return text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}

function storedSlice(): AccessTokenState | undefined {
  const state = getStore().store?.getState() as {accessToken?: AccessTokenState} | undefined;
  const slice = state?.accessToken;
  return slice && typeof slice === 'object' ? slice : undefined;
}

/** The same plain action as the sign-in's `getAccessTokenSuccess`: the store holds the encrypted token from now on. */
function storeEncryptedToken(encrypted: string, userId: number | string, startedIn: number): void {
  if (startedIn !== credentialGeneration()) {
    // signed out meanwhile: never sign the learner back in
    return;
  }
  const action: UnknownAction = {type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS, payload: {token: encrypted, userId}};
  getStore().store?.dispatch(action);
}

/**
 * Moves a clear token of an earlier release into the encrypted form: the sealed text and the user
 * id in the key-value store and the store, then the clear form removed. The clear form goes only
 * once the encrypted one is written, so a failed write never loses the sign-in.
 */
async function moveIntoEncryptedForm(token: string, userIdText: string, removeClearForm: () => Promise<unknown>, startedIn: number): Promise<void> {
  const encrypted = await encryptToken(token);
  if (startedIn !== credentialGeneration()) {
    // signed out meanwhile: writing now would bring the sign-in back after the sign-out cleared it
    return;
  }
  let written = true;
  try {
    // one write, so the token never lands without its learner
    await platform().keyValue.multiSet([
      [STORAGE_KEYS.encryptedAccessToken, encrypted],
      [STORAGE_KEYS.userID, userIdText],
    ]);
  } catch (failure) {
    written = false;
    report('write encrypted token', failure, 'setEncryptedToken', SCREEN_FLOW.initFlow);
  }
  storeEncryptedToken(encrypted, userIdText, startedIn);
  if (written) {
    await removeClearForm();
  }
}

type Step = (found: Found, startedIn: number) => Promise<void>;

const fromStoreEncrypted: Step = async found => {
  const slice = storedSlice();
  if (!slice || isBlank(slice.encrypted_access_token)) {
    return;
  }
  // The user id first: a token that does not open then ends the search, and no older form is tried.
  found.userId = slice.user_id;
  found.token = await decryptToken(slice.encrypted_access_token as string);
  found.isDecrypted = true;
};

const fromKeyValueEncrypted: Step = async (found, startedIn) => {
  const text = await platform().keyValue.getItem(STORAGE_KEYS.encryptedAccessToken);
  const encrypted = typeof text === 'string' ? unquoted(text) : '';
  if (encrypted === '') {
    return;
  }
  const userIdText = await platform().keyValue.getItem(STORAGE_KEYS.userID);
  const userId = typeof userIdText === 'string' ? unquoted(userIdText) : '';
  found.userId = userId;
  found.token = await decryptToken(encrypted);
  found.isDecrypted = true;
  if (found.token) {
    storeEncryptedToken(encrypted, userId, startedIn);
  }
};

const fromStoreClear: Step = async (found, startedIn) => {
  const slice = storedSlice();
  const clear = slice?.access_token;
  // Beside an encrypted token the field holds that same encrypted text, never a clear token.
  if (!slice || isBlank(clear) || typeof clear !== 'string' || clear === slice.encrypted_access_token) {
    return;
  }
  found.token = clear;
  found.userId = slice.user_id;
  if (!isBlank(slice.user_id)) {
    await moveIntoEncryptedForm(clear, String(slice.user_id), async () => undefined, startedIn);
  }
};

async function removeGenericEntry(): Promise<void> {
  await platform().secureStore.resetGenericPassword();
  if (platform().device.os === 'ios') {
    // the older iOS releases kept it under the bundle identifier's service
    await platform().secureStore.resetGenericPassword({service: AppEnum.iosBundleId});
  }
}

const fromSecureStoreClear: Step = async (found, startedIn) => {
  const entry = await platform().secureStore.getGenericPassword();
  if (!entry || entry.username === PLACEHOLDER_USER_NAME || typeof entry.password !== 'string' || entry.password === '') {
    return;
  }
  const userId = Number.parseInt(entry.username, 10);
  if (Number.isNaN(userId)) {
    return;
  }
  found.userId = userId;
  found.token = entry.password;
  found.keychainAccessible = true;
  await moveIntoEncryptedForm(entry.password, entry.username, removeGenericEntry, startedIn);
};

const fromKeyValueClear: Step = async (found, startedIn) => {
  const [token, userId] = await Promise.all([platform().keyValue.getItem(STORAGE_KEYS.accessToken), platform().keyValue.getItem(STORAGE_KEYS.userID)]);
  found.token = token ?? '';
  found.userId = userId ?? '';
  if (token && userId) {
    await moveIntoEncryptedForm(token, userId, () => platform().keyValue.removeItem(STORAGE_KEYS.accessToken), startedIn);
  }
};

/** The places the credentials may be, newest form first. */
const STEPS: readonly {readonly where: string; readonly step: Step; readonly flow?: ScreenFlow}[] = [
  {where: 'store encrypted token', step: fromStoreEncrypted},
  {where: 'key-value encrypted token', step: fromKeyValueEncrypted},
  {where: 'store clear token', step: fromStoreClear},
  {where: 'secure store generic entry', step: fromSecureStoreClear, flow: SCREEN_FLOW.initFlow},
  {where: 'key-value clear token', step: fromKeyValueClear, flow: SCREEN_FLOW.initFlow},
];

const EMPTY: UserInfo = Object.freeze({userId: '', token: '', keychainAccessible: false, isDecrypted: false});

function completeCache(): UserInfo | undefined {
  const cached = getGlobalUserInfo();
  return !isBlank(cached.userId) && !isBlank(cached.token) ? (cached as UserInfo) : undefined;
}

async function lookUp(startedIn: number): Promise<UserInfo> {
  const complete = completeCache();
  if (complete) {
    return complete;
  }
  const found: Found = {userId: '', token: '', keychainAccessible: false, isDecrypted: false};
  const cached = getGlobalUserInfo();
  if (!isEmpty(cached)) {
    found.userId = cached.userId;
    found.token = cached.token;
    found.keychainAccessible = cached.keychainAccessible === true;
    found.isDecrypted = cached.isDecrypted === true;
  }
  for (const {where, step, flow} of STEPS) {
    if (!nothingFound(found)) {
      break;
    }
    try {
      await step(found, startedIn);
    } catch (failure) {
      report(where, failure, undefined, flow);
    }
  }
  const {userId, token, keychainAccessible, isDecrypted} = found;
  if (isBlank(userId) || isBlank(token)) {
    return {userId: '', token: '', keychainAccessible, isDecrypted};
  }
  if (startedIn === credentialGeneration()) {
    setGlobalUserInfo(userId as number | string, token as string, keychainAccessible, isDecrypted);
  }
  return {userId: userId as number | string, token: token as string, keychainAccessible, isDecrypted};
}

let inFlight: {readonly generation: number; readonly lookup: Promise<UserInfo>} | undefined;

/**
 * The signed-in learner's token and user id, for every request function and thunk right before
 * it builds a request; empty texts when nobody is signed in. Answered from the credential cache
 * once filled; lookups that overlap share one search. Never raises.
 */
export function getAccessTokenFromLocal(): Promise<UserInfo> {
  const cached = completeCache();
  if (cached) {
    return Promise.resolve(cached);
  }
  const generation = credentialGeneration();
  if (inFlight && inFlight.generation === generation) {
    return inFlight.lookup;
  }
  const lookup: Promise<UserInfo> = lookUp(generation)
    .catch(() => EMPTY)
    .then(result => {
      if (inFlight?.lookup === lookup) {
        inFlight = undefined;
      }
      return result;
    });
  inFlight = {generation, lookup};
  return lookup;
}

/** True when the lookup yields both a token and a user id; the error panel asks it to offer Logout. */
export async function isUerLoggedIn(): Promise<boolean> {
  const {token, userId} = await getAccessTokenFromLocal();
  return !isBlank(token) && !isBlank(userId);
}
