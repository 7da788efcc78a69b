/*
 * Checks the two selectors derived from the enrolled schools: whether the learner holds a track
 * that is not a trial, and the sorted list of trials with their days left. Records come from the
 * shared fixtures, and each case varies the trial flag, the payment text or the access block.
 */
import {careerTrack, enrolledSchool, vocaraRecord} from './vocaraFixtures.testkit';
import type {VocaraRecord} from './vocaraRecord';
import {selectVQIsSinglePaymentDone, selectVQTrialTracks} from './vocaraSelectors';

/**
 * The selectors read only the `vocara` slice, so no other part of the store is needed.
 */
const stateOf = (vocara: VocaraRecord) => ({vocara});
const trial = (pbId: number, text: string | undefined, blocked = false) =>
  careerTrack({program_group_id: pbId, trial_period: true, payment_due_text: text, access_blocked: blocked});

describe('selectVQIsSinglePaymentDone', () => {
  // A null entry counts as a track that is not a trial, hence true, whereas a school without a
  // track list adds no entries at all, hence false.
  it.each<[string, VocaraRecord, boolean]>([
    ['no record yet', {}, false],
    ['only trial tracks', vocaraRecord([enrolledSchool([trial(1, '3 days left')])]), false],
    ['a paid track beside a trial', vocaraRecord([enrolledSchool([trial(1, '3 days')]), enrolledSchool([careerTrack({program_group_id: 2})])]), true],
    ['a track without a trial flag', vocaraRecord([enrolledSchool([careerTrack({trial_period: undefined})])]), true],
    ['an empty track entry', vocaraRecord([enrolledSchool([trial(1, '2'), null])]), true],
    ['a school without its track list', vocaraRecord([{name: 'Bare school'}]), false],
  ])('%s: %s', (_name, record, expected) => {
    expect(selectVQIsSinglePaymentDone(stateOf(record))).toBe(expected);
  });
});

describe('selectVQTrialTracks', () => {
  it('is empty before the first reply', () => {
    expect(selectVQTrialTracks(stateOf({}))).toEqual([]);
  });

  // Track 4 says 3 days but is blocked, so it counts 0 and comes first; track 2 is no trial and
  // drops out.
  it('lists only the trial tracks, fewest days first, a blocked trial counting 0', () => {
    const record = vocaraRecord([
      enrolledSchool([trial(1, '5 days of trial left'), careerTrack({program_group_id: 2})]),
      enrolledSchool([trial(3, 'Trial ends in 2 days'), trial(4, '3 days left', true)]),
    ]);
    expect(selectVQTrialTracks(stateOf(record))).toEqual([
      {trialDays: 0, pb_id: 4},
      {trialDays: 2, pb_id: 3},
      {trialDays: 5, pb_id: 1},
    ]);
  });

  // An expected null means that the track is left out of the list, which differs from being listed
  // with 0 days. The block is looked at before the parsed number, so a blocked track stays listed
  // even when its text has no digits.
  it.each<[string, string | undefined, boolean, number | null]>([
    ['the first digit run only', '12 days, then 5 more', false, 12],
    ['leading zeros read as decimal', 'Day 007 of the trial', false, 7],
    ['an empty text', '', false, 0],
    ['no text at all', undefined, false, 0],
    ['a text without digits', 'Trial ends soon', false, null],
    ['a blocked track without digits', 'Payment pending', true, 0],
  ])('%s', (_name, text, blocked, expected) => {
    const result = selectVQTrialTracks(stateOf(vocaraRecord([enrolledSchool([trial(9, text, blocked)])])));
    expect(result).toEqual(expected === null ? [] : [{trialDays: expected, pb_id: 9}]);
  });

  // Track 7 leads with 1 day; tracks 5 and 6 tie at 4 and stay in record order, giving 7, 5, 6.
  it('keeps the order of schools and tracks for equal days', () => {
    const record = vocaraRecord([enrolledSchool([trial(5, '4 days')]), enrolledSchool([trial(6, '4 days'), trial(7, '1 day')])]);
    expect(selectVQTrialTracks(stateOf(record)).map(entry => entry.pb_id)).toEqual([7, 5, 6]);
  });
});
