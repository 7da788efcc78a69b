/*
 * Turns the website's answer about a Google address into one tagged decision, without side
 * effects, so the button only has to switch on its kind.
 */
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import type {GoogleCheckReply} from '../userActions/userReplies';

/** Where the Google e-mail check's reply leads, in the order the reply is read. */
export type GoogleDecision =
  | {readonly kind: 'checkFailed'}
  | {readonly kind: 'newAddress'}
  | {readonly kind: 'outsideAcademy'; readonly message: string}
  | {readonly kind: 'offerLink'}
  | {readonly kind: 'knownAccount'};

export function decideOnGoogleReply(result: ThunkEffectResult<GoogleCheckReply>): GoogleDecision {
  const [data] = result;
  if (!data) {
    return {kind: 'checkFailed'};
  }
  const reply = data.data;
  if (reply.message !== 'existing_candidate') {
    return {kind: 'newAddress'};
  }
  // Tested before the consent flag: a reply with both flags true gives outsideAcademy, and no link
  // is offered.
  if (reply.existing_non_qva_user === true) {
    return {kind: 'outsideAcademy', message: reply.error_message ?? ''};
  }
  if (reply.show_consent_modal === true) {
    return {kind: 'offerLink'};
  }
  return {kind: 'knownAccount'};
}
