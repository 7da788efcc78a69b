/*
 * Checks the pure helpers that read a referrals record: the code and balance, the catalogue of
 * reward types, and the key by which a listed reward finds its type. They need no store or
 * platform, so each case is one call with its expected result.
 */
import {getRewardTypes, getUserReferralData, hasReferralCode, isClaimedReward, rewardKeyOf, rewardTypeOf} from './referralRecord';

describe('getUserReferralData', () => {
  // The code decides: without a usable one the balance is dropped too, so 300 coins with a blank
  // code give `{}`. With a code, a balance of 0 is kept, and an unreadable one becomes undefined.
  it.each([
    ['no record', undefined, {}],
    ['an empty record', {}, {}],
    ['an empty code with a balance', {referral_code: '', qv_coins: 300}, {}],
    ['a blank code', {referral_code: '   ', qv_coins: 300}, {}],
    ['a missing code', {qv_coins: 300}, {}],
    ['a code with a balance of 0', {referral_code: 'ASHA1', qv_coins: 0}, {referralCode: 'ASHA1', qv_coins: 0}],
    ['a code and a balance, other fields dropped', {referral_code: 'ASHA1', qv_coins: 12500, batch: {}}, {referralCode: 'ASHA1', qv_coins: 12500}],
    ['a code of digits sent as a number, a balance as text', {referral_code: 482910, qv_coins: '120'}, {referralCode: '482910', qv_coins: 120}],
    ['a balance that is no number', {referral_code: 'ASHA1', qv_coins: 'many'}, {referralCode: 'ASHA1', qv_coins: undefined}],
    ['a code that is neither text nor number', {referral_code: {code: 'ASHA1'}, qv_coins: 5}, {}],
    ['a code that is no finite number', {referral_code: Number.NaN, qv_coins: 5}, {}],
  ])('%s', (_name, record, expected) => {
    expect(getUserReferralData(record)).toEqual(expected);
  });

  it('offers a share only for a code', () => {
    expect(hasReferralCode(getUserReferralData({referral_code: '', qv_coins: 5}))).toBe(false);
    expect(hasReferralCode(getUserReferralData({referral_code: 'R1'}))).toBe(true);
  });
});

describe('getRewardTypes', () => {
  // The inner brackets are the argument list of a row, so the last row passes an empty array.
  it.each([[undefined], [null], [[]]])('is an empty catalogue for %p, where every lookup finds nothing', types => {
    const catalogue = getRewardTypes(types);
    expect(catalogue).toEqual({});
    expect(rewardTypeOf(catalogue, 901)).toEqual({});
  });

  it('keys copies by id, a later type of the same id replacing an earlier one', () => {
    const first = {id: 901, title: 'Course'};
    const catalogue = getRewardTypes([first, {id: 902, title: 'Mentor'}, {id: 901, title: 'Course, renewed'}]);
    expect(catalogue).toEqual({'901': {id: 901, title: 'Course, renewed'}, '902': {id: 902, title: 'Mentor'}});
    // The catalogue holds copies, so its entries are never the objects of the reply.
    expect(catalogue['901']).not.toBe(first);
  });
});

describe('isClaimedReward and the key of a chosen reward', () => {
  // Matching is exact, so 'PENDING' in capitals is no claim and the entry's own id 5101 is its
  // key.
  it.each([
    ['pending', true],
    ['approved', true],
    ['rejected', true],
    ['not_enough_coins', false],
    [undefined, false],
    ['', false],
    ['PENDING', false],
  ])('%p is a claim: %p', (status, claimed) => {
    expect(isClaimedReward(status)).toBe(claimed);
    // a claim is looked up by its type, anything else by its own id
    expect(rewardKeyOf({id: 5101, reward_type_id: 902, status})).toBe(claimed ? 902 : 5101);
  });
});
