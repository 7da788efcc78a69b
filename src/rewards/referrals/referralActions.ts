/*
 * Turns the two referral requests into thunks that share one path. `started` launches `run`
 * without waiting; `run` looks up the credentials, dispatches the start action, sends the request
 * and dispatches success or failure. What differs between fetch and claim is held in a `Road`.
 */
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import type {Endpoint} from '../../core/endpoints/endpoint';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {storedFailure} from '../../core/errors/storedFailure';
import {isUnreadable, send} from '../../core/request/send';
import {
  claimRewardFail,
  claimRewardStarted,
  claimRewardSuccess,
  referralRewardsFail,
  referralRewardsStarted,
  referralRewardsSuccess,
} from '../store/referralCreators';
import type {ReferralRewardsRecord} from './referralRecord';
import {referralRewards, rewardClaim} from './referralRequests';

/**
 * Returns void, so a caller cannot await the request and learns its outcome from the slice.
 */
type ReferralThunk = (dispatch: Dispatch<UnknownAction>) => void;

interface Road {
  readonly start: typeof referralRewardsStarted | typeof claimRewardStarted;
  readonly success: typeof referralRewardsSuccess | typeof claimRewardSuccess;
  readonly fail: typeof referralRewardsFail | typeof claimRewardFail;
  /** The error-tracking label of a request that could not be sent. */
  readonly when: string;
  /**
   * A function, because the user id and token are known only once `run` has looked them up.
   */
  readonly endpoint: (userId: string | number, token: string) => Endpoint<ReferralRewardsRecord>;
}

async function run(dispatch: Dispatch<UnknownAction>, road: Road): Promise<void> {
  const {userId, token} = await getAccessTokenFromLocal();
  // Checked before the start action, so the slice never turns to fetching for a request that will
  // not be sent.
  if (!userId || !token) {
    return;
  }
  dispatch(road.start());
  // `send` hands failures back as the second element, so a refused request is handled below and
  // not by a `catch`.
  const [record, failure] = await send(road.endpoint(userId, token));
  if (!failure) {
    dispatch(road.success(record));
    return;
  }
  if (failure.isCatch) {
    dispatch(road.fail(storedFailure(failure)));
    // `error` comes after the spread, so it blanks any field of that name from the basic details.
    trackError({...getBasicOfError(failure), error: undefined, when: road.when}, SCREEN_FLOW.referralFlow);
    return;
  }
  // a 200 without a record must not leave the slice fetching; the stored record stays
  dispatch(road.fail(isUnreadable(failure) ? {...(storedFailure(failure) as object), message: 'The referrals reply is not a record'} : storedFailure(failure)));
}

function started(road: Road): ReferralThunk {
  return dispatch => {
    // Nobody awaits `run`, so a rejection, such as a failing credential lookup, is caught and
    // tracked here.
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
    endpoint: (userId, token) => referralRewards({userId, token}),
  });
}

/** Claims the reward of type `rewardId`; the record the claim returns replaces the slice's. Returns at once. */
export function claimRewards(rewardId: string | number): ReferralThunk {
  return started({
    start: claimRewardStarted,
    success: claimRewardSuccess,
    fail: claimRewardFail,
    when: 'ClaimRewardApi',
    // `rewardId` is fixed when the thunk is made; the credentials are read when it runs.
    endpoint: (userId, token) => rewardClaim({rewardId, userId, token}),
  });
}
