/*
 * Pins the order of the promotion rules and the row built for a degree and partner. Inputs start
 * from a learner with nothing known but the experience index, so each case names just what it
 * changes. Experience labels go through getWorkExpIndex, which ties the list of answers to the
 * numbers the rules compare.
 */
import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {getWorkExpIndex} from '../../programmes/learnerPredicates';
import {degreeRow, partnerFor, type PromotionInputs, promotionKind} from './degreePromotion';

const learner = (index: number, rest: Partial<PromotionInputs> = {}): PromotionInputs => ({
  workExpIndex: index,
  isUserInfoCollected: false,
  areaOfStudy: undefined,
  yearOfStudy: undefined,
  ...rest,
});

describe('the promotion card by the learner', () => {
  // Several rows set up two rules at once to show which wins: index 9 with BCA gives BBA, as the
  // index is tested before the area. Neighbouring rows vary the inputs of the engineering rule:
  // the year '2021' passes as text because it is converted to a number, 2019 is outside the list,
  // and uncollected details switch the rule off.
  it.each<[string, PromotionInputs, string | undefined]>([
    ['a school student', learner(9, {areaOfStudy: 'BCA'}), 'BBA'],
    ['a fresher', learner(2, {areaOfStudy: 'BCA'}), 'QvCA'],
    ['a graduate without collected details', learner(1, {areaOfStudy: 'BCA'}), 'QvCA'],
    ['a graduate with details, BCA', learner(1, {isUserInfoCollected: true, areaOfStudy: 'BCA'}), 'MCA'],
    ['a college student, BCA', learner(0, {areaOfStudy: 'BCA'}), undefined],
    [
      'a college student with details, engineering, 2021',
      learner(0, {isUserInfoCollected: true, areaOfStudy: 'Engineering in Computer Science', yearOfStudy: '2021'}),
      'QvCA',
    ],
    ['the same learner, year 2019', learner(0, {isUserInfoCollected: true, areaOfStudy: 'Engineering in Computer Science', yearOfStudy: 2019}), undefined],
    ['a college student without details, engineering, 2021', learner(0, {areaOfStudy: 'Engineering in Computer Science', yearOfStudy: 2021}), undefined],
    [
      'a graduate with details, engineering, 2022',
      learner(1, {isUserInfoCollected: true, areaOfStudy: 'Engineering in Electronics', yearOfStudy: 2022}),
      'QvCA',
    ],
    ['a graduate with details, commerce', learner(1, {isUserInfoCollected: true, areaOfStudy: 'Commerce'}), 'MBA'],
    ['a learner without an answer', learner(-1), 'MBA'],
    ['a learner without an answer, BCA', learner(-1, {areaOfStudy: 'BCA'}), 'MCA'],
    ['3-5 years of experience', learner(getWorkExpIndex('Work Ex: 3-5 years')), 'MBA'],
  ])('%s', (_name, inputs, kind) => {
    expect(promotionKind(inputs)).toBe(kind);
  });

  it('reads every experience band from 3 to 8 as the MBA card', () => {
    // The end of slice is exclusive, so this takes positions 3 to 8 and leaves out 9, which gives
    // BBA.
    const kinds = WORK_EXPERIENCE_ANSWERS.slice(3, 9).map(answer => promotionKind(learner(getWorkExpIndex(answer))));
    // Equal results collapse to one set member, so a single stray kind fails the test, and so
    // would an empty slice.
    expect(new Set(kinds)).toEqual(new Set(['MBA']));
  });
});

describe('the partner row', () => {
  // The match is exact and case-sensitive: 'VELMOR' falls to the default just as undefined does.
  it.each([
    ['velmor', 'velmor'],
    ['tarquel', 'tarquel'],
    ['VELMOR', 'tarquel'],
    [undefined, 'tarquel'],
  ])('the entry %p picks %s', (value, partner) => {
    expect(partnerFor(value)).toBe(partner);
  });

  it('carries the variant, the type size and the pictures of its partner, and its page from the settings', () => {
    const velmor = degreeRow('BBA', 'velmor');
    // Only the fields derived in code are compared, since the page and the texts come from the
    // banner setting.
    expect(velmor).toMatchObject({
      variant: 'bba_promotion_banner_velmor',
      headingFontSize: 'large',
      logoKey: 'velmor_logo',
      backgroundKey: 'velmor_banner_image',
      clickEvent: 'BBAPromotionBannerClick',
    });
    // A missing or malformed setting would leave the url empty and fail here, while the actual
    // address stays free to change.
    expect(velmor.url).toMatch(/^https?:\/\//);
    expect(degreeRow('MCA', 'tarquel')).toMatchObject({
      variant: 'mca_promotion_banner_tarquel',
      headingFontSize: 'small',
      clickEvent: 'MCAPromotionBannerClick',
    });
  });
});
