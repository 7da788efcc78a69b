import {createSelector} from '@reduxjs/toolkit';

import {selectBatch} from '../../core/selectors/dashboardSelectors';
import type {RootState} from '../../core/store/rootState';
import {batchEntryOf} from '../../programmes/store/batchReducer';
import type {CareerTrack, TrialTrack, VocaraRecord} from './vocaraRecord';

/** The learner's Vocara record (empty until the dashboard loads it). */
export const selectVocara = (state: Pick<RootState, 'vocara'>): VocaraRecord => state.vocara;

/** A track's stored batch dashboard, or undefined before it is loaded. */
export const selectCareerTrackById = createSelector([selectBatch, (_state: Pick<RootState, 'batch'>, pbId: unknown) => pbId], (batch, pbId) =>
  batchEntryOf(batch, pbId),
);

function enrolledTracks(record: VocaraRecord | undefined): (CareerTrack | null | undefined)[] {
  return (record?.enrolled_schools ?? []).flatMap(school => (Array.isArray(school?.enrolled_tracks) ? school.enrolled_tracks : []));
}

/** True once the learner holds a track that is not a free trial. */
export const selectVQIsSinglePaymentDone = createSelector([selectVocara], record => {
  if (!record?.enrolled_schools) {
    return false;
  }
  return enrolledTracks(record).some(track => !track || !track.trial_period);
});

/** The leading whole number of a payment text; "" and absent count as 0, a text without digits as none. */
function trialDaysOf(text: string | undefined): number | undefined {
  if (!text) {
    return 0;
  }
  const run = /[0-9]+/.exec(text);
  return run ? parseInt(run[0], 10) : undefined;
}

/** The learner's trial tracks, fewest days left first; a blocked trial counts 0 days. */
export const selectVQTrialTracks = createSelector([selectVocara], (record): TrialTrack[] => {
  const trials: TrialTrack[] = [];
  for (const track of enrolledTracks(record)) {
    if (!track || track.trial_period !== true) {
      continue;
    }
    const days = trialDaysOf(track.payment_due_text);
    if (track.access_blocked === true) {
      trials.push({trialDays: 0, pb_id: track.program_group_id});
    } else if (days !== undefined) {
      trials.push({trialDays: days, pb_id: track.program_group_id});
    }
  }
  // Array#sort is stable: equal days keep the order of the schools and their tracks
  return trials.sort((a, b) => a.trialDays - b.trialDays);
});
