import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {UiStrings} from '../../ui/store/uiStrings';
import {failureBasics} from '../../core/errors/failureBasics';

export const SOMETHING_WENT_WRONG = "Something's gone wrong. Please try again.";

/** What the e-mail check answered, as the sign-up screens act on it. */
export type SendReply =
  | {kind: 'sent'}
  | {kind: 'refused'; existingUser: boolean; text: string; basics: Record<string, unknown>}
  | {kind: 'failed'; basics: Record<string, unknown>}
  | {kind: 'other'};

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The site's reason for a refusal: its words joined by "_" shown with blanks. */
export function refusalText(message: unknown): string {
  if (message === 'existing_user') {
    return UiStrings.emailExist;
  }
  // a refusal without a reason still needs a line under the field
  return typeof message === 'string' && message !== '' ? message.replace(/_/g, ' ') : SOMETHING_WENT_WRONG;
}

/** Reads the reply pair of the sign-up e-mail check. */
export function readSendReply(result: ThunkEffectResult): SendReply {
  const [data, failure] = result;
  if (!data) {
    return {kind: 'failed', basics: failureBasics(failure?.error)};
  }
  const body = record(data.data);
  if (body.status === 'success') {
    return {kind: 'sent'};
  }
  if (body.status === 'failed') {
    return {kind: 'refused', existingUser: body.message === 'existing_user', text: refusalText(body.message), basics: {message: body.message, status: body.status}};
  }
  return {kind: 'other'};
}

/** True when the code check accepted the code. */
export function isVerifiedReply(body: unknown): boolean {
  const reply = record(body);
  return reply.message === 'valid' || reply.short_msg === 'verified';
}

/** The text a refused code check carries, if any. */
export function verifyRefusalText(body: unknown): string | undefined {
  const msg = record(body).msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

/** The server's words (`msg`) of a stored request failure, shown in preference to a screen's own text. */
export function storedFailureText(stored: {replyText?: string} | undefined): string | undefined {
  const msg = stored?.replyText;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}
