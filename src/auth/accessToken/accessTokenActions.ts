import {trackError} from '../../core/analytics/analyticsFacade';
import {trackLogin} from '../../core/analytics/fixedTrackers';
import {mixpanelIdentify} from '../../core/analytics/userIdentity';
import {selectInstallReferrerData} from '../../core/common/commonSelectors';
import {mapUuidAndUserId} from '../../core/consent/mapUuidAndUserId';
import {encryptToken, forgetCachedToken, setGlobalUserInfo} from '../../core/credentials';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {STORAGE_KEYS} from '../../core/enums/storageKeys';
import {failureBasics} from '../../core/errors/failureBasics';
import type {QueueDispatch} from '../../core/queues/queueStore';
import {send} from '../../core/request/send';
import type {RootState} from '../../core/store/rootState';
import {platform} from '../../platform/platform';
import {logout} from '../signOut/logout';
import {deleteCommunicationChannel, fetchDeleteCommunicationChannel, setCommunicationId} from '../signOut/pushChannel';
import {clearAccessToken, getAccessTokenFail, getAccessTokenSuccess} from '../store/accessTokenCreators';
import {requestAccessToken, type TokenReply} from './accessTokenRequests';
import {getProgramInfo, getProgramInfoFromLti} from './programInfo';

/** The slice fills this long after the token is stored, so the stored form is there first. */
export const SIGN_IN_PUBLISH_DELAY_MS = 2000;

type GetState = () => Partial<RootState>;
export type AccessTokenThunk = (dispatch: QueueDispatch, getState: GetState) => void;

export {clearAccessToken, getAccessTokenFail, getAccessTokenSuccess};

// A code is good for one exchange only: a second POST of it is refused (400) by the platform and
// would report a failure over the first exchange's success. Codes seen in this process are kept.
const exchangedCodes = new Set<string>();

/** True once an exchange of `code` has started in this process. */
export function isCodeExchanged(code: string): boolean {
  return exchangedCodes.has(code);
}

function failExchange(dispatch: QueueDispatch, error: unknown): void {
  trackError({...failureBasics(error), when: 'FetchAccessToken'}, SCREEN_FLOW.initFlow);
  dispatch(getAccessTokenFail(error));
}

async function exchange(code: string, dispatch: QueueDispatch, getState: GetState): Promise<void> {
  const [reply, failure] = await send(requestAccessToken(code));
  if (failure) {
    // Every failure is published, a 400 and a reply without a token or learner too, so the
    // screen's loader always comes down.
    failExchange(dispatch, failure);
    return;
  }
  setGlobalUserInfo(reply.userId, reply.token, false, false);
  let published = false;
  try {
    published = await storeAndPublish(reply, dispatch, getState);
  } finally {
    if (!published) {
      // The learner stays signed out, so the token cached above must not be handed out either.
      forgetCachedToken(reply.token);
    }
  }
}

/** Encrypts and stores the token and sets the success on its way; false when it published a failure instead. */
async function storeAndPublish(reply: TokenReply, dispatch: QueueDispatch, getState: GetState): Promise<boolean> {
  let cipherText: string;
  try {
    cipherText = await encryptToken(reply.token);
  } catch (encryptFailure) {
    failExchange(dispatch, {message: 'The token could not be encrypted', isCatch: true, cause: failureBasics(encryptFailure).message});
    return false;
  }
  // One write, so a stored token never lands without its learner (or the other way round); not
  // waited for: a failing write must not hold up the sign-in.
  const reportWrite = (writeFailure: unknown) => trackError({when: 'setEncryptedToken', ...failureBasics(writeFailure)}, SCREEN_FLOW.initFlow);
  try {
    platform()
      .keyValue.multiSet([
        [STORAGE_KEYS.encryptedAccessToken, cipherText],
        [STORAGE_KEYS.userID, String(reply.userId)],
      ])
      .catch(reportWrite);
  } catch (writeFailure) {
    reportWrite(writeFailure);
  }
  try {
    const state = getState();
    if (!state.profile?.signup_from_this_device) {
      mixpanelIdentify(reply.userId);
    }
    trackLogin(selectInstallReferrerData(state as RootState));
  } catch (analyticsFailure) {
    // Analytics never stand between the learner and the sign-in.
    trackError({when: 'trackLogin', ...failureBasics(analyticsFailure)}, SCREEN_FLOW.initFlow);
  }
  // Not waited for: ties a consent recorded on this device before the sign-in to the learner.
  mapUuidAndUserId(reply.token, reply.userId, dispatch).catch((mapFailure: unknown) =>
    trackError({when: 'MapUuidAndUserIdApi', ...failureBasics(mapFailure)}, SCREEN_FLOW.initFlow),
  );
  platform().clock.setTimeout(() => dispatch(getAccessTokenSuccess(cipherText, reply.userId)), SIGN_IN_PUBLISH_DELAY_MS);
  return true;
}

/**
 * Starts the exchange of an authorisation code and returns at once; the outcome arrives in the
 * `accessToken` slice. Without a code, or for a code already exchanged, it does nothing.
 */
export function getAccessTokenFromCanvas(code?: string | null): AccessTokenThunk {
  return (dispatch, getState) => {
    if (typeof code !== 'string' || code === '' || exchangedCodes.has(code)) {
      return;
    }
    exchangedCodes.add(code);
    exchange(code, dispatch, getState).catch((failure: unknown) => failExchange(dispatch, {...failureBasics(failure), isCatch: true}));
  };
}

/** The sign-in operations of the actions index. */
export const accessTokenActions = {
  getAccessTokenFromCanvas,
  getAccessTokenSuccess,
  clearAccessToken,
  getAccessTokenFail,
  logout,
  getProgramInfo,
  getProgramInfoFromLti,
  deleteCommunicationChannel,
  fetchDeleteCommunicationChannel,
  setCommunicationId,
} as const;
