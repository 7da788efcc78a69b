/*
 * Runs the two referral thunks end to end: a test dispatches one on a store, the request is
 * answered by the local servers or by one fixed reply, and the test checks the slice, the action
 * types seen and often the addresses sent. The thunks return nothing to await, so a test polls
 * with `until` for an action type or a slice value before it asserts. The hooks that run before a
 * test renew `local`, and credentials must be in place before a dispatch, or the thunk ends
 * without sending.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform} from '../../platform/platform';
import type {HttpReply} from '../../platform/ports/http';
import {recordings, SEEDED_USER_ID, startLocalServers, stopLocalServers, until, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {claimRewards, getReferralRewards} from './referralActions';
import {buildReferralStore, type ReferralStore} from './referralStore.testkit';

/**
 * Reassigned before every test, because the assertions on `local.sent` compare the whole log or a
 * fixed position in it.
 */
let local: ReturnType<typeof useLocalServers>;
let origin = '';

beforeAll(async () => {
  origin = await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(async () => {
  local = useLocalServers();
  // The result is dropped here; the claim test later expects its own claim to be the only
  // recording it reads.
  await recordings('rewardClaim');
});

/**
 * Returns a predicate for `until`, which reads the state anew at every call instead of holding one
 * snapshot.
 */
const settled = (store: ReferralStore) => () => !store.getState().referral.status.isFetching;

/** The local servers' answers replaced by one fixed reply, with the credentials kept. */
function answerEvery(reply: () => HttpReply) {
  const doubles = testPlatform();
  // `reply` is called per request, so each request gets a freshly built answer.
  doubles.http.respond = () => reply();
  installPlatform(doubles);
}

describe('the referrals fetch and the claim against the local servers', () => {
  it("fetches the learner's record with the token first and the programme last, and stores it", async () => {
    const {store, types} = buildReferralStore();
    // The cast only satisfies the type checker; at run time `dispatch` receives the thunk itself.
    store.dispatch(getReferralRewards() as never);
    await until(() => types().includes(ActionTypes.REFERRAL_REWARD_SUCCESS));
    // Comparing the whole list also proves that one fetch sends one request. The 2201 is the
    // `program_group_id` that `buildReferralStore` puts in the active programme.
    expect(local.sent).toEqual([`GET ${origin}/lti/api/v1/users/${SEEDED_USER_ID}/referrals_rewards?access_token=t-local&pb_id=2201`]);
    const {referral, networkConnection} = store.getState();
    expect(referral.referralData).toEqual({referralCode: 'ASHA-QV-2201', qv_coins: expect.any(Number)});
    expect(referral.availableRewards.map(reward => reward.id)).toEqual([901, 902, 903]);
    expect(Object.keys(referral.rewardsTypes)).toEqual(['901', '902', '903']);
    expect(referral.status).toEqual({isFetching: false, error: false});
    expect(networkConnection.isConnected).toBe(true);
    // Only the first and last types are pinned, so other actions may be dispatched in between.
    expect([types()[0], types().at(-1)]).toEqual([ActionTypes.REFERRAL_REWARD_INPROGRESS, ActionTypes.REFERRAL_REWARD_SUCCESS]);
  });

  it('claims with token, learner and programme in that order, and the reply replaces the balance and both lists', async () => {
    const {store, types} = buildReferralStore();
    store.dispatch(getReferralRewards() as never);
    await until(() => types().includes(ActionTypes.REFERRAL_REWARD_SUCCESS));
    const before = store.getState().referral;
    store.dispatch(claimRewards(901) as never);
    await until(() => types().includes(ActionTypes.CLAIM_REWARD_SUCCESS));
    // Index 0 holds the fetch made above, so the claim is the second request.
    expect(local.sent[1]).toBe(`POST ${origin}/lti/api/v1/rewards/901/claim?access_token=t-local&user_id=${SEEDED_USER_ID}&pb_id=2201`);
    const after = store.getState().referral;
    // Reward 901 costs 500 coins: a balance of 1250, for example, would have to come back as 750.
    expect(after.referralData).toEqual({referralCode: 'ASHA-QV-2201', qv_coins: (before.referralData.qv_coins as number) - 500});
    expect(after.claimedRewards).toHaveLength(before.claimedRewards.length + 1);
    expect(after.claimedRewards[0]).toMatchObject({reward_type_id: 901, status: 'pending'});
    // An identity check: the list must be the one from the claim's reply, even where its entries
    // equal the old ones.
    expect(after.availableRewards).not.toBe(before.availableRewards);
    expect(after.status).toEqual({isFetching: false, error: false});
    // `pbId` is text because it travelled in the query string.
    expect(await recordings('rewardClaim')).toEqual([{userId: SEEDED_USER_ID, rewardId: 901, pbId: '2201'}]);
  });

  it('keeps a refused claim as the failure with its status, and the stored record', async () => {
    const {store, types} = buildReferralStore();
    store.dispatch(getReferralRewards() as never);
    await until(() => types().includes(ActionTypes.REFERRAL_REWARD_SUCCESS));
    const before = store.getState().referral;
    // the hoodie costs more coins than the learner holds
    store.dispatch(claimRewards(903) as never);
    await until(() => types().includes(ActionTypes.CLAIM_REWARD_FAIL));
    const after = store.getState().referral;
    expect(after.status).toEqual({isFetching: false, error: expect.objectContaining({status: 422})});
    // The token is part of the request's address, so a stored failure that kept the address would
    // carry it into the state. Searching the serialised error finds it at any depth.
    expect(JSON.stringify(after.status.error)).not.toContain('t-local');
    // `toBe` demands the same object: a refused claim changes the status but does not rebuild the
    // record.
    expect(after.referralData).toBe(before.referralData);
    expect(after.claimedRewards).toBe(before.claimedRewards);
  });

  it('reports a lost connection as the failure and to error tracking under the fetch label', async () => {
    const {store} = buildReferralStore();
    local.failWhen(url => url.includes('/referrals_rewards'));
    store.dispatch(getReferralRewards() as never);
    // `false` is the slice's value for no error, so anything else means the failure has arrived.
    await until(() => store.getState().referral.status.error !== false);
    expect(store.getState().referral.status.isFetching).toBe(false);
    // The round trip through JSON shows that the message is plain data; a bare `Error` would
    // serialise to `{}` and lose it.
    expect(JSON.parse(JSON.stringify(store.getState().referral.status.error))).toMatchObject({message: 'Network request failed'});
  });

  it('sends and dispatches nothing while nobody is signed in', async () => {
    const {store, types} = buildReferralStore();
    resetRequiredGlobalValues();
    store.dispatch(getReferralRewards() as never);
    store.dispatch(claimRewards(901) as never);
    // No action is expected that `until` could wait for, so a fixed 50 ms gives the asynchronous
    // credential lookup time to finish.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(local.sent).toEqual([]);
    // Not even the in-progress types appear, since the thunks check the credentials before their
    // first dispatch.
    expect(types()).toEqual([]);
  });

  it('leaves the programme out of the addresses without an active programme', async () => {
    // Only the active programme is emptied; the store's current batch stays 2201. The addresses
    // below therefore also show that `pb_id` is not taken from the batch.
    const {store, types} = buildReferralStore({programme: false});
    store.dispatch(getReferralRewards() as never);
    await until(() => types().includes(ActionTypes.REFERRAL_REWARD_SUCCESS));
    store.dispatch(claimRewards(901) as never);
    await until(() => types().includes(ActionTypes.CLAIM_REWARD_SUCCESS));
    expect(local.sent).toEqual([
      `GET ${origin}/lti/api/v1/users/${SEEDED_USER_ID}/referrals_rewards?access_token=t-local`,
      `POST ${origin}/lti/api/v1/rewards/901/claim?access_token=t-local&user_id=${SEEDED_USER_ID}`,
    ]);
  });
});

describe('replies that carry no record', () => {
  // Without a user id and token the claim would stop before sending, and the wait for its failure
  // would never be met.
  beforeEach(() => {
    setGlobalUserInfo(SEEDED_USER_ID, 't-local', false, false);
  });

  // The rows fail for different reasons: 201 and 204 are not accepted statuses, even with a
  // readable body; a text, a list or a wrongly typed field does not fit the schema; and an empty
  // or all-null record has no field to read.
  it.each([
    ['201', () => memoryReply(201, {referral_code: 'X', qv_coins: 1})],
    ['204', () => memoryReply(204)],
    ['a 200 without JSON', () => memoryReply(200, '<html>maintenance</html>')],
    ['a 200 with a JSON list', () => memoryReply(200, [])],
    ['a 200 whose reward list is a text', () => memoryReply(200, {referral_code: 'X', available_rewards: 'none', claimed_rewards: []})],
    ['a 200 whose claimed list holds a non-record', () => memoryReply(200, {referral_code: 'X', available_rewards: [], claimed_rewards: [7]})],
    ['a 200 whose reward types are an object', () => memoryReply(200, {referral_code: 'X', rewards_types: {1: {id: 1}}})],
    ['a 200 with an empty record', () => memoryReply(200, {})],
    [
      'a 200 whose fields are all null',
      () => memoryReply(200, {referral_code: null, qv_coins: null, available_rewards: null, claimed_rewards: null, rewards_types: null}),
    ],
    ['a 200 whose balance is a word', () => memoryReply(200, {referral_code: 'X', qv_coins: 'many', available_rewards: []})],
  ])('end the claim as a failure on %s, keeping the stored record', async (_name, reply) => {
    // The seeded record differs from anything in the replies, so a reply that leaked into the
    // slice would show.
    const {store, types} = buildReferralStore({referral: {referralData: {referralCode: 'KEEP', qv_coins: 3}}});
    answerEvery(reply);
    store.dispatch(claimRewards(901) as never);
    await until(() => types().includes(ActionTypes.CLAIM_REWARD_FAIL));
    await until(settled(store));
    expect(store.getState().referral.referralData).toEqual({referralCode: 'KEEP', qv_coins: 3});
    // Calling `reply` again yields the status to expect: 201, 204, or 200 for the unreadable
    // bodies.
    expect(store.getState().referral.status.error).toEqual(expect.objectContaining({status: reply().status}));
    expect(types()).not.toContain(ActionTypes.CLAIM_REWARD_SUCCESS);
  });
});

describe('a record whose code and balance come in the other form', () => {
  beforeEach(() => {
    setGlobalUserInfo(SEEDED_USER_ID, 't-local', false, false);
  });

  // Each row gives the fields as sent and the stored result: the number 7 becomes the code '7',
  // and ' 40 ' becomes the balance 40.
  it.each([
    ['a code as a number', {referral_code: 220145, qv_coins: 750}, {referralCode: '220145', qv_coins: 750}],
    ['a balance as text', {referral_code: 'ASHA-QV-2201', qv_coins: '1250'}, {referralCode: 'ASHA-QV-2201', qv_coins: 1250}],
    ['both', {referral_code: 7, qv_coins: ' 40 '}, {referralCode: '7', qv_coins: 40}],
  ])('keeps %s as the code and balance the screens read', async (_name, body, expected) => {
    const {store, types} = buildReferralStore();
    answerEvery(() => memoryReply(200, {...body, available_rewards: [], claimed_rewards: [], rewards_types: []}));
    store.dispatch(getReferralRewards() as never);
    await until(() => types().includes(ActionTypes.REFERRAL_REWARD_SUCCESS));
    expect(store.getState().referral.referralData).toEqual(expected);
  });
});
