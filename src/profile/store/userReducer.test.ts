/*
 * Drives the onboarding, admission and learner-details parts of the user reducer through fetches,
 * submissions and failures. Onboarding cases first load a reply as a successful fetch would, since
 * a submission is merged into the record already in the state. Besides the values, several tests
 * check object identity: an action that changes nothing must return the very same state.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {initialUserState, userOnboardingReducer, type UserState} from './userReducer';

/**
 * A reply with identification done but neither the policies nor the IP terms accepted. The tests
 * below override single fields to change which page is due.
 */
const needsPolicy = {
  skip_policies: false,
  policies_accepted: false,
  identification_submitted: true,
  identity_details: null,
  image_captured: true,
  ip_protection_accepted: false,
  user_name: 'Asha Rao',
};

/**
 * The reply goes under `onboardingInfo`, the name the reducer reads for this action, and passes
 * through the page calculation before it is stored.
 */
function fetched(reply: Record<string, unknown>): UserState {
  return userOnboardingReducer(initialUserState, {type: ActionTypes.FETCH_ONBOARDING_INFO_SUCCESS, onboardingInfo: reply});
}

describe('userOnboardingReducer', () => {
  it('keeps the same state for unrelated actions and repeated flags', () => {
    expect(userOnboardingReducer(initialUserState, {type: 'SOMETHING_ELSE'})).toBe(initialUserState);
    // The flag is already false at the start, so finishing changes nothing and the same object
    // must come back.
    expect(userOnboardingReducer(initialUserState, {type: ActionTypes.POST_USER_INFOR_SUBMIT_ACTION_FINISH})).toBe(initialUserState);
    const raised = userOnboardingReducer(initialUserState, {type: ActionTypes.POST_USER_INFOR_SUBMIT_ACTION_INIT});
    expect(raised.postUserInfoSubmitAction).toBe(true);
    expect(userOnboardingReducer(raised, {type: ActionTypes.POST_USER_INFOR_SUBMIT_ACTION_INIT})).toBe(raised);
  });

  it.each([
    ['a policy acceptance with the rest done moves on to the IP terms', needsPolicy, {policies_accepted: true}, 'ipPolicy'],
    ['a policy acceptance with the IP terms already accepted completes', {...needsPolicy, ip_protection_accepted: true}, {policies_accepted: true}, null],
    [
      'an IP acceptance while identification is due stays on identification',
      {...needsPolicy, policies_accepted: true, image_captured: false},
      {ip_protection_accepted: true, ip_protection_digital_signature: 'asha rao'},
      'identification',
    ],
  ])('%s, without a new fetch', (_name, reply, submitted, page) => {
    // No second fetch is dispatched, so the new page can come only from the stored record merged
    // with the submitted fields.
    const state = userOnboardingReducer(fetched(reply), {type: ActionTypes.SUBMIT_ONBOARDING_INFO_SUCCESS, payload: submitted});
    // A null page means onboarding is complete. The submitted fields must also be in the record,
    // so the signature is checked as well as the acceptance.
    expect(state.onboarding).toMatchObject({loading: false, error: false, data: {currPage: page, onboardingComplete: page === null, ...submitted}});
  });

  it('merges only the fields an acceptance sends', () => {
    // Without a `policies_accepted` key the payload is read as an IP acceptance. Its empty
    // signature yields no fields, so the merge leaves the fetched record's answers, and with them
    // the page, as they were.
    const state = userOnboardingReducer(fetched({...needsPolicy, policies_accepted: true}), {
      type: ActionTypes.SUBMIT_ONBOARDING_INFO_SUCCESS,
      payload: {ip_protection_accepted: true, ip_protection_digital_signature: '', user_name: 'Someone Else'},
    });
    // an empty signature is no acceptance, and a field never sent is never merged
    expect(state.onboarding.data).toMatchObject({ip_protection_accepted: false, user_name: 'Asha Rao', currPage: 'ipPolicy'});
    expect(state.onboarding.data).not.toHaveProperty('ip_protection_digital_signature');
  });

  it('keeps the record on a failed submit and stores the failure until the next start', () => {
    const before = fetched(needsPolicy);
    const submitting = userOnboardingReducer(before, {type: ActionTypes.SUBMIT_ONBOARDING_INFO});
    expect(submitting.onboarding).toMatchObject({loading: true, error: false});
    const failed = userOnboardingReducer(submitting, {
      type: ActionTypes.SUBMIT_ONBOARDING_INFO_FAIL,
      error: {status: 500, url: 'https://lti.test/x?access_token=secret'},
    });
    expect(failed.onboarding.loading).toBe(false);
    // The same data object must survive both the start and the failure, so the learner's page does
    // not change when a submit fails.
    expect(failed.onboarding.data).toBe(before.onboarding.data);
    expect(JSON.stringify(failed.onboarding.error)).not.toContain('secret');
    // A fetch start clears the error left by a submit, because both requests share the one
    // onboarding entry.
    expect(userOnboardingReducer(failed, {type: ActionTypes.FETCH_ONBOARDING_INFO}).onboarding).toMatchObject({loading: true, error: false});
  });

  it.each([
    ['onboarding', ActionTypes.FETCH_ONBOARDING_INFO, ActionTypes.FETCH_ONBOARDING_INFO_FAIL],
    ['admission', ActionTypes.FETCH_ADMISSION_INFO, ActionTypes.FETCH_ADMISSION_INFO_FAIL],
  ] as const)('ends the loading of %s on a failed fetch and keeps its data', (key, start, fail) => {
    const loading = userOnboardingReducer(initialUserState, {type: start});
    expect(loading[key].loading).toBe(true);
    const failed = userOnboardingReducer(loading, {type: fail, error: {status: 500}});
    // The error stays false although the action carried status 500: a failed fetch only ends the
    // loading. There is no `data` because nothing was fetched before.
    expect(failed[key]).toEqual({loading: false, error: false});
    // Loading is already false on the second failure, so the reducer has nothing to change.
    expect(userOnboardingReducer(failed, {type: fail})).toBe(failed);
  });

  it('stores the admission reply', () => {
    const reply = {access_blocked: true, access_blocked_reason: 'Payment-Overdue'};
    const state = userOnboardingReducer(initialUserState, {type: ActionTypes.FETCH_ADMISSION_INFO_SUCCESS, payload: reply});
    expect(state.admission).toEqual({loading: false, error: false, data: reply});
  });
});
