import {isAction, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {REHYDRATE} from 'redux-persist';

import type {AccessTokenState} from '../../auth/store/accessTokenReducer';
import {trackError, trackEvent} from '../analytics/analyticsFacade';
import {isRecord} from '../store/restoreMerges';
import {isEmpty} from '../utils/isEmpty';
import {credentialGeneration, setGlobalUserInfo} from './credentialCache';
import {failureText, TokenCipherUnavailable, TokenEvents} from './credentialFailures';
import {decryptToken} from './tokenCrypto';

type StoredTokenRecord = AccessTokenState & Record<string, unknown>;

function storedUserId(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** The stored record signed out: the three token fields null, every other field as stored. */
function withoutToken(record: StoredTokenRecord, error: string): StoredTokenRecord {
  trackEvent(TokenEvents.tokenIssue, {error});
  return {...record, encrypted_access_token: null, access_token: null, user_id: null};
}

/**
 * Decrypts the stored token into the credential cache, or signs the record out when it does not
 * open. When the cipher's code cannot be fetched, nothing is known of the token: the record is
 * kept as stored, and the credential lookup of the first request tries to open it again.
 */
async function settleStoredToken(record: StoredTokenRecord): Promise<StoredTokenRecord> {
  const startedIn = credentialGeneration();
  const encrypted = record.encrypted_access_token;
  let token: string;
  try {
    if (typeof encrypted !== 'string') {
      throw new Error('The stored token is not text');
    }
    token = await decryptToken(encrypted);
  } catch (failure) {
    if (failure instanceof TokenCipherUnavailable) {
      trackError({when: 'rehydrateToken', where: 'load token cipher', error: failure.message});
      return record;
    }
    return withoutToken(record, failureText(failure));
  }
  if (!token) {
    return withoutToken(record, 'empty token');
  }
  if (startedIn === credentialGeneration()) {
    setGlobalUserInfo(storedUserId(record.user_id), token, false, true);
  }
  return record;
}

/**
 * The store's restore slot: holds "persist/REHYDRATE" until the stored token is decrypted and the
 * credential cache filled, so the restored state never meets a token that will not open. A
 * stored token that does not open restores signed out, with the rest of the stored state (one
 * whose cipher code cannot be fetched restores as stored: see `settleStoredToken`).
 * Every other action passes at once, also while the restore is held.
 */
export const rehydrateTokenMiddleware: Middleware = () => next => action => {
  if (!isAction(action) || action.type !== REHYDRATE) {
    return next(action);
  }
  const restore = action as UnknownAction;
  const payload = isRecord(restore.payload) ? restore.payload : {};
  // A missing or unreadable stored record restores as an empty one, replacing the live slice.
  const record: StoredTokenRecord = isRecord(payload.accessToken) ? payload.accessToken : {};
  const restoring = (accessToken: StoredTokenRecord) => next({...restore, payload: {...payload, accessToken}});
  if (isEmpty(record.encrypted_access_token)) {
    return restoring(record);
  }
  return settleStoredToken(record).then(restoring);
};
