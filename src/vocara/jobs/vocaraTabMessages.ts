import * as v from 'valibot';

import {jsonMessageReader} from '../../ui/webview/pageMessages';
import type {TrialTrack} from '../store/vocaraRecord';
import {type PostPaymentAction, replaceWith} from '../web/postPaymentAction';

const VocaraTabMessageSchema = v.object({type: v.picklist(['VQDashboard', 'VQEnroll'])});

/** What the jobs and why-enrol pages may ask of the app; only the `type` is read. */
export type VocaraTabMessage = v.InferOutput<typeof VocaraTabMessageSchema>;

/** The page's message, or null for a text that is not JSON or of another type; malformed JSON is ignored like any other. */
export const parseVocaraTabMessage = jsonMessageReader(VocaraTabMessageSchema, {badJson: 'unknown'});

/** Where a message sends the learner: the fee page of a programme, or the Vocara dashboard. */
export type VocaraTabTarget =
  {readonly name: 'Payment'; readonly params: {readonly pbId: number | undefined; readonly postPayment: PostPaymentAction}} | {readonly name: 'VQDashboard'};

/** The fee page of `pbId`, replaced by that track once paid; no colour, so both headers take the default. */
export function paymentTarget(pbId: number | undefined): VocaraTabTarget {
  return {name: 'Payment', params: {pbId, postPayment: replaceWith('VQTrack', {track: {program_group_id: pbId}})}};
}

/** The jobs page: its dashboard link, and payment of the programme on screen whatever its trial state. */
export function jobsTarget(message: VocaraTabMessage, activeProgramId: number | undefined): VocaraTabTarget {
  return message.type === 'VQDashboard' ? {name: 'VQDashboard'} : paymentTarget(activeProgramId);
}

/**
 * The why-enrol page: "VQEnroll" pays for the trial with the fewest days left (`trials` in that
 * order), or opens the dashboard when the learner has no trial; its dashboard link does nothing.
 */
export function whyEnrollTarget(message: VocaraTabMessage, trials: readonly TrialTrack[]): VocaraTabTarget | null {
  if (message.type !== 'VQEnroll') {
    return null;
  }
  return trials.length > 0 ? paymentTarget(trials[0].pb_id) : {name: 'VQDashboard'};
}
