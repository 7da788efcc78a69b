import type {ThunkEffectResult} from '../../core/request/actionHelper';

/** Where the Google e-mail check's reply leads, in the order the reply is read. */
export type GoogleDecision =
  | {readonly kind: 'checkFailed'}
  | {readonly kind: 'newAddress'}
  | {readonly kind: 'outsideAcademy'; readonly message: string}
  | {readonly kind: 'offerLink'}
  | {readonly kind: 'knownAccount'};

const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

export function decideOnGoogleReply(result: ThunkEffectResult): GoogleDecision {
  const [data] = result;
  if (!data) {
    return {kind: 'checkFailed'};
  }
  const body = record(data.data);
  if (body.message !== 'existing_candidate') {
    return {kind: 'newAddress'};
  }
  if (body.existing_non_qva_user === true) {
    return {kind: 'outsideAcademy', message: typeof body.error_message === 'string' ? body.error_message : ''};
  }
  if (body.show_consent_modal === true) {
    return {kind: 'offerLink'};
  }
  return {kind: 'knownAccount'};
}
