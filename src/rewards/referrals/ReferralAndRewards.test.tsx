/*
 * Tests the referrals and rewards screen from the fetch to the drawn cards, the reward detail and
 * the claim. Most tests of the full flow talk to local servers with a seeded learner and read the
 * requests those servers received. Tests of unusual records replace the replies through
 * answerWith, which has to run before the screen opens because opening starts the fetch. The last
 * group checks the balance card alone.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform} from '../../platform/platform';
import {SEEDED_USER_ID, startLocalServers, stopLocalServers, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {openInStack} from '../../programmes/testing/routeStack.testkit';
import {settleUntil} from '../certificates/certificateStore.testkit';
import {CoinBalanceCard} from './CoinBalanceCard';
import {ReferralAndRewards} from './ReferralAndRewards';
import {buildReferralStore} from './referralStore.testkit';

/**
 * Assigned anew before each test; its sent list is what the tests search for claims and fetches.
 */
let local: ReturnType<typeof useLocalServers>;
beforeAll(async () => {
  await startLocalServers();
});
afterAll(() => stopLocalServers());
// The servers start once for the file, while this connection is made per test, so that request
// counts cover one test.
beforeEach(() => {
  local = useLocalServers();
});

const open = (store: ReturnType<typeof buildReferralStore>['store']) => openInStack(store, 'ReferralAndRewards', ReferralAndRewards, {});
/**
 * Returns a function, because settleUntil needs a condition it can check repeatedly. queryByTestId
 * gives null for a missing element, where getByTestId would throw.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * Unlike shown, this gives the answer for the present moment, for checks right after a press.
 */
const detailOpen = () => screen.queryByTestId('reward-detail-body') !== null;

/** Every request answered with one record, the learner still signed in. */
function answerWith(record: unknown) {
  const doubles = testPlatform();
  // The request is ignored, so a claim would receive the same record as the fetch. The status is
  // always 200, which means a test that expects the error panel is testing the content of the
  // reply.
  doubles.http.respond = () => memoryReply(200, record);
  installPlatform(doubles);
  setGlobalUserInfo(SEEDED_USER_ID, 't-local', false, false);
}

describe('the referrals and rewards screen of the paid learner', () => {
  it('shows the loader while the record is fetched, then the balance, the rewards and the claims with their badges', async () => {
    const {store} = buildReferralStore({accessType: 'paid'});
    await open(store);
    // Checked before any waiting, while the reply is still on its way.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settleUntil(shown('coin-balance-card'));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Your Qv coin balance')).toBeTruthy();
    expect(screen.getByText('2000')).toBeTruthy();
    // a paid programme gets no refer-and-earn banner
    expect(screen.queryByTestId('refer-and-earn-card')).toBeNull();
    expect(screen.getByText('Rewards')).toBeTruthy();
    // All three rewards are drawn, affordable or not; the next check finds a single badge among
    // them, for the one that cannot be claimed.
    expect(['901', '902', '903'].map(id => screen.queryByTestId(`available-reward-${id}`) !== null)).toEqual([true, true, true]);
    expect(screen.getAllByText('Not enough coins')).toHaveLength(1);
    expect(screen.getByText('Claimed rewards')).toBeTruthy();
    expect(screen.getByTestId('claimed-reward-5101')).toBeTruthy();
    expect(screen.getByText('Claimed')).toBeTruthy();
    expect(screen.getByText('Rejected')).toBeTruthy();
  });

  it("opens an unaffordable reward's detail with the coins it still needs, and a claim's with its time and no button", async () => {
    const {store} = buildReferralStore();
    await open(store);
    // The card exists only after the fetch has been answered, so the press has to wait for it.
    await settleUntil(shown('available-reward-903'));
    await act(async () => fireEvent.press(screen.getByTestId('available-reward-903')));
    expect(screen.getByText('12.5K Qv coins')).toBeTruthy();
    expect(screen.getByText('Quorvia hoodie')).toBeTruthy();
    expect(screen.getByText('Valid till Jun 30, 11:59 PM')).toBeTruthy();
    expect(screen.getByText('How to use?')).toBeTruthy();
    // The figures agree with the seeded balance: a price of 12500 less 2000 coins leaves 10500.
    expect(screen.getByText('10500 COINS NEEDED')).toBeTruthy();
    // disabled: pressing it claims nothing
    await act(async () => fireEvent.press(screen.getByTestId('claim-reward')));
    // The request log is checked, since a claim wrongly sent might not show on the screen yet.
    expect(local.sent.filter(sent => sent.includes('/claim'))).toEqual([]);

    // The first detail is closed before the claim's is opened, so the texts found below belong to
    // the claim.
    await act(async () => fireEvent.press(screen.getByTestId('floating-close')));
    expect(detailOpen()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('claimed-reward-5101')));
    // the claim is shown as its type, 902, in the device's zone (Asia/Kolkata)
    expect(screen.getByText('Mock interview with an industry mentor')).toBeTruthy();
    expect(screen.getByText('Valid till Dec 31, 11:59 PM')).toBeTruthy();
    expect(screen.getByText('Claimed at Sep 14, 3:35 PM')).toBeTruthy();
    // A claim was already made, so its detail offers no claim button at all, where the
    // unaffordable reward had a disabled one.
    expect(screen.queryByTestId('claim-reward')).toBeNull();
  });

  it('claims at once, shows the loader until the reply, then redraws from the record the claim returned', async () => {
    const {store} = buildReferralStore();
    await open(store);
    await settleUntil(shown('available-reward-901'));
    await act(async () => fireEvent.press(screen.getByTestId('available-reward-901')));
    await act(async () => fireEvent.press(screen.getByText('CLAIM REWARD')));
    // The detail closes with the press itself, before the server has answered.
    expect(detailOpen()).toBe(false);
    // The seeded learner has two claims, one Claimed and one Rejected, so a third means the reply
    // has reached the store.
    await settleUntil(() => store.getState().referral.claimedRewards.length === 3);
    // A separate wait, as the store can hold the new record before the screen has drawn it.
    await settleUntil(shown('coin-balance-card'));
    // The claim is the last request sent, which shows that the new balance came from its reply and
    // not from another fetch.
    expect(local.sent.at(-1)).toMatch(/^POST .*\/lti\/api\/v1\/rewards\/901\/claim\?access_token=t-local&user_id=10001&pb_id=2201$/);
    // The balance falls from 2000 to 1500, so reward 901 cost 500 coins.
    expect(screen.getByText('1500')).toBeTruthy();
    expect(screen.getByText('Approval Pending')).toBeTruthy();
  });

  it('shows the error panel for a refused fetch, and its Retry fetches again', async () => {
    const {store} = buildReferralStore();
    // a learner the servers do not know: 404
    setGlobalUserInfo(999, 't-local', false, false);
    await open(store);
    await settleUntil(shown('error-view'));
    expect(screen.queryByTestId('coin-balance-card')).toBeNull();
    // The known learner is restored before Retry is pressed, so the second fetch carries an id the
    // servers accept.
    setGlobalUserInfo(SEEDED_USER_ID, 't-local', false, false);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settleUntil(shown('coin-balance-card'));
    // One refused fetch and one from Retry: the screen does not try again by itself.
    expect(local.sent.filter(sent => sent.includes('/referrals_rewards'))).toHaveLength(2);
  });
});

describe('replies the screen must not take for a record', () => {
  // The third record has a code and a valid empty list, so its balance alone makes it
  // unacceptable. Without the check it would be drawn as a learner with no rewards.
  it.each([
    ['an empty record', {}],
    ['a record of nulls', {referral_code: null, qv_coins: null, available_rewards: null, claimed_rewards: null, rewards_types: null}],
    ['a balance that is a word', {referral_code: 'RAVI2026', qv_coins: 'lots', available_rewards: []}],
  ])('shows the error panel with Retry for %s, not "No rewards for you yet"', async (_name, record) => {
    const {store} = buildReferralStore({accessType: 'free'});
    answerWith(record);
    await open(store);
    await settleUntil(shown('error-view-retry'));
    expect(screen.queryByText('No rewards for you yet')).toBeNull();
    expect(screen.queryByText('Not enough coins')).toBeNull();
  });

  it('draws only the first cards of a very long reward list', async () => {
    const {store} = buildReferralStore({accessType: 'paid'});
    // All can be claimed, and the ids run from 1 to 20000, so the first card is
    // available-reward-1.
    const rewards = Array.from({length: 20_000}, (_, index) => ({id: index + 1, can_claim: true}));
    answerWith({
      referral_code: 'ASHA',
      qv_coins: 10,
      available_rewards: rewards,
      claimed_rewards: [],
      rewards_types: rewards.map(({id}) => ({id, title: `R${id}`})),
    });
    await open(store);
    await settleUntil(shown('available-reward-1'));
    // The pattern counts the cards alone. The limit is loose on purpose of the check: it separates
    // a list that draws a first batch from one that mounts all 20000, without fixing the batch
    // size.
    expect(screen.queryAllByTestId(/^available-reward-\d+$/).length).toBeLessThan(50);
  });
});

describe('records the screen shows by their own rules', () => {
  it('shows neither balance nor banner without a referral code, though the rewards still show', async () => {
    // The dashboard has a code and access is free, which is enough for the banner by itself. Its
    // absence below therefore comes from the empty code in the fetched record.
    const {store} = buildReferralStore({accessType: 'free', dashboard: {referral_code: 'RAVI2026', qv_coins: 120}});
    answerWith({
      referral_code: '',
      qv_coins: 700,
      available_rewards: [{id: 901, can_claim: false, coins_needed: 5}],
      rewards_types: [{id: 901, title: 'Course'}],
    });
    await open(store);
    await settleUntil(shown('available-rewards'));
    expect(screen.queryByTestId('coin-balance-card')).toBeNull();
    expect(screen.queryByTestId('refer-and-earn-card')).toBeNull();
    expect(screen.getByText('Not enough coins')).toBeTruthy();
  });

  it('shows the banner to a free learner with a code, "No rewards for you yet" for no rewards and no claims heading for no claims', async () => {
    const {store} = buildReferralStore({accessType: 'free', dashboard: {referral_code: 'RAVI2026', qv_coins: 120}});
    // Null rewards are accepted here because the record has a code and a numeric balance; the
    // record made entirely of nulls is refused.
    answerWith({referral_code: 'RAVI2026', qv_coins: 0, available_rewards: null, claimed_rewards: [], rewards_types: []});
    await open(store);
    await settleUntil(shown('coin-balance-card'));
    // A balance of zero is a real value and is drawn as such.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('refer-and-earn-card')).toBeTruthy();
    expect(screen.getByText('No rewards for you yet')).toBeTruthy();
    // A string is matched against the whole text, so neither "No rewards for you yet" nor "Claimed
    // rewards" would count as "Rewards".
    expect(screen.queryByText('Rewards')).toBeNull();
    expect(screen.queryByText('Claimed rewards')).toBeNull();
  });

  it('opens the detail of a reward missing from the catalogue with its button only', async () => {
    const {store} = buildReferralStore();
    // Reward 777 has no entry in rewards_types, so there is no title, validity or usage text to
    // show, yet it can still be claimed.
    answerWith({referral_code: 'A', qv_coins: 10, available_rewards: [{id: 777, can_claim: true}], rewards_types: []});
    await open(store);
    await settleUntil(shown('available-reward-777'));
    await act(async () => fireEvent.press(screen.getByTestId('available-reward-777')));
    expect(screen.getByText('CLAIM REWARD')).toBeTruthy();
    expect(screen.queryByText('How to use?')).toBeNull();
    expect(screen.queryByText(/Valid till/)).toBeNull();
  });
});

describe('CoinBalanceCard', () => {
  // The cases sit around the change of form: 9999 stays whole and 10000 becomes 10K. Larger units
  // follow: 250000 divided by 100000 gives 2.5L, and 30000000 divided by 10000000 gives 3cr.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [12500, '12.5K'],
    [10000, '10K'],
    [250000, '2.5L'],
    [30_000_000, '3cr'],
  ])('shows a balance of %p as %p', async (coins, text) => {
    // The store is there for the Provider; the balance under test comes from the data prop.
    const {store} = buildReferralStore();
    await render(
      <Provider store={store}>
        <CoinBalanceCard data={{referralCode: 'A', qv_coins: coins}} />
      </Provider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
