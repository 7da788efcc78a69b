/*
 * These tests drive the referral slice through its start, success and failure actions and check
 * what each one replaces and what it leaves alone. Records go through the reply schema first, as
 * the reducer stores the lists as they were parsed. A filled slice built once at load is the
 * starting point for the tests about kept data, which compare by reference.
 */
import * as v from 'valibot';

import {ActionTypes} from '../../core/actions/actionTypes';
import {ReferralRewardsReplySchema} from '../referrals/referralRequests';
import {initialReferralState, referralReducer, type ReferralState} from './referralReducer';

/**
 * One reward is available, one is claimed and the catalogue has two types, so a full record gives
 * the counts 1, 1 and 2 used in the table further down.
 */
const RECORD = {
  referral_code: 'ASHA1',
  qv_coins: 2000,
  available_rewards: [{id: 901, can_claim: true}],
  claimed_rewards: [{id: 5101, reward_type_id: 902, status: 'approved'}],
  rewards_types: [
    {id: 901, title: 'Course'},
    {id: 902, title: 'Mentor'},
  ],
};

/** A reply record as the edge reads it before the slice gets it. */
const read = (record: object) => v.parse(ReferralRewardsReplySchema, record);

/**
 * Shared by several tests, so no test may change it: each spreads it into a new object and
 * overrides only the status.
 */
const filled = referralReducer(initialReferralState, {type: ActionTypes.REFERRAL_REWARD_SUCCESS, payload: {referralData: read(RECORD)}});

describe('referralReducer', () => {
  it.each([ActionTypes.REFERRAL_REWARD_SUCCESS, ActionTypes.CLAIM_REWARD_SUCCESS])('%s replaces everything with the record', type => {
    const busy: ReferralState = {...filled, status: {isFetching: true, error: false}};
    // The list that held one claimed reward must end up empty and the balance must go from 2000 to
    // 1500, which a merge with the old slice would not give for the lists.
    const next = referralReducer(busy, {type, payload: {referralData: read({...RECORD, qv_coins: 1500, claimed_rewards: [], available_rewards: null})}});
    expect(next).toEqual({
      referralData: {referralCode: 'ASHA1', qv_coins: 1500},
      availableRewards: [],
      claimedRewards: [],
      rewardsTypes: {'901': {id: 901, title: 'Course'}, '902': {id: 902, title: 'Mentor'}},
      status: {isFetching: false, error: false},
    });
  });

  // After the record come the expected referral data, then the lengths of the available list, the
  // claimed list and the catalogue. In the first row an empty code leaves the referral data empty,
  // so the balance of 2000 goes with it.
  it.each([
    ['an empty code keeps the lists and catalogue', {...RECORD, referral_code: ''}, {}, 1, 1, 2],
    ['null lists store empty lists', {...RECORD, available_rewards: null, claimed_rewards: null}, {referralCode: 'ASHA1', qv_coins: 2000}, 0, 0, 2],
    ['missing lists and catalogue store empty ones', {referral_code: 'ASHA1', qv_coins: 0}, {referralCode: 'ASHA1', qv_coins: 0}, 0, 0, 0],
    ['an empty catalogue', {...RECORD, rewards_types: []}, {referralCode: 'ASHA1', qv_coins: 2000}, 1, 1, 0],
  ])('%s', (_name, record, referralData, available, claimed, types) => {
    const next = referralReducer(initialReferralState, {type: ActionTypes.REFERRAL_REWARD_SUCCESS, payload: {referralData: read(record)}});
    expect(next.referralData).toEqual(referralData);
    expect([next.availableRewards.length, next.claimedRewards.length, Object.keys(next.rewardsTypes).length]).toEqual([available, claimed, types]);
  });

  it.each([ActionTypes.REFERRAL_REWARD_INPROGRESS, ActionTypes.CLAIM_REWARD_INPROGRESS])(
    '%s marks the slice busy, clears a failure and keeps the data',
    type => {
      const next = referralReducer({...filled, status: {isFetching: false, error: {status: 500}}}, {type});
      expect(next.status).toEqual({isFetching: true, error: false});
      expect(next.referralData).toBe(filled.referralData);
      expect(next.availableRewards).toBe(filled.availableRewards);
    },
  );

  it.each([ActionTypes.REFERRAL_REWARD_FAIL, ActionTypes.CLAIM_REWARD_FAIL])('%s keeps a 204 reply as the failure, without headers, and the data', type => {
    // The reply says ok and 204, yet it is kept as an error because the action type decides the
    // outcome, not the status inside the payload.
    const reply = {status: 204, statusText: 'No Content', ok: true, headers: {'set-cookie': 'secret'}};
    const next = referralReducer({...filled, status: {isFetching: true, error: false}}, {type, payload: {error: reply}});
    expect(next.status).toEqual({isFetching: false, error: {status: 204, statusText: 'No Content', ok: true}});
    expect(next.claimedRewards).toBe(filled.claimedRewards);
  });

  it('returns the same slice for any other action', () => {
    expect(referralReducer(filled, {type: ActionTypes.FETCH_PROFILE})).toBe(filled);
  });
});
