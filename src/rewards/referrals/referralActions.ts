import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {storedFailure} from '../../core/errors/storedFailure';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import type {HttpReply} from '../../platform/ports/http';
import {
  claimRewardFail,
  claimRewardStarted,
  claimRewardSuccess,
  referralRewardsFail,
  referralRewardsStarted,
  referralRewardsSuccess,
} from '../store/referralCreators';
import {claimRewardRequest, decodeReferralRewardsRecord, referralRewardsRequest} from './referralRequests';

type ReferralThunk = (dispatch: Dispatch<UnknownAction>) => void;

interface Road {
  readonly start: typeof referralRewardsStarted | typeof claimRewardStarted;
  readonly success: typeof referralRewardsSuccess | typeof claimRewardSuccess;
  readonly fail: typeof referralRewardsFail | typeof claimRewardFail;
  /** The error-tracking label of a request that could not be sent. */
  readonly when: string;
  readonly send: (userId: string | number, token: string) => Promise<HttpReply>;
}

async function bodyOf(reply: HttpReply): Promise<unknown> {
  try {
    return await reply.json();
  } catch {
    return undefined;
  }
}

async function run(dispatch: Dispatch<UnknownAction>, road: Road): Promise<void> {
  const {userId, token} = await getAccessTokenFromLocal();
  if (!userId || !token) {
    return;
  }
  dispatch(road.start());
  let reply: HttpReply;
  try {
    reply = await road.send(userId, token);
  } catch (failure) {
    dispatch(road.fail(storedFailure(failure)));
    trackError({...getBasicOfError(failure), error: undefined, when: road.when}, SCREEN_FLOW.referralFlow);
    return;
  }
  // only 200 carries the record: a 201 or 204 is a failure, kept with its status for the error panel
  if (!reply || reply.status !== 200) {
    dispatch(road.fail(storedFailure(reply ?? {message: 'No reply'})));
    return;
  }
  const record = decodeReferralRewardsRecord(await bodyOf(reply));
  if (!record) {
    // a 200 without a JSON object must not leave the slice fetching; the stored record stays
    dispatch(road.fail({...(storedFailure(reply) as object), message: 'The referrals reply is not a record'}));
    return;
  }
  dispatch(setNetworkConnectionStatus({isConnected: true}));
  dispatch(road.success(record));
}

function started(road: Road): ReferralThunk {
  return dispatch => {
    run(dispatch, road).catch(failure => trackError({...getBasicOfError(failure), error: undefined, when: road.when}, SCREEN_FLOW.referralFlow));
  };
}

/** Fetches the learner's referrals record into the `referral` slice; returns at once. */
export function getReferralRewards(): ReferralThunk {
  return started({
    start: referralRewardsStarted,
    success: referralRewardsSuccess,
    fail: referralRewardsFail,
    when: 'ReferralApi',
    send: referralRewardsRequest,
  });
}

/** Claims the reward of type `rewardId`; the record the claim returns replaces the slice's. Returns at once. */
export function claimRewards(rewardId: string | number): ReferralThunk {
  return started({
    start: claimRewardStarted,
    success: claimRewardSuccess,
    fail: claimRewardFail,
    when: 'ClaimRewardApi',
    send: (userId, token) => claimRewardRequest(rewardId, userId, token),
  });
}
