import * as v from 'valibot';

import {failureBasics} from '../../core/errors/failureBasics';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {plainRecord} from '../../core/request/replySchemas';
import {UiStrings} from '../../ui/store/uiStrings';
import {sentAs} from '../userActions/userReplies';

export const SOMETHING_WENT_WRONG = "Something's gone wrong. Please try again.";

/** What the e-mail check answered, as the sign-up screens act on it. */
export type SendReply =
  | {kind: 'sent'}
  | {kind: 'refused'; existingUser: boolean; text: string; basics: Record<string, unknown>}
  | {kind: 'failed'; basics: Record<string, unknown>}
  | {kind: 'other'};

/** The site's reason for a refusal: its words joined by "_" shown with blanks. */
export function refusalText(message: unknown): string {
  if (message === 'existing_user') {
    return UiStrings.emailExist;
  }
  // a refusal without a reason still needs a line under the field
  return typeof message === 'string' && message !== '' ? message.replace(/_/g, ' ') : SOMETHING_WENT_WRONG;
}

/** The sign-up e-mail check's 200 reply as its callers read it. */
export interface EmailCheckReply {
  /** "success" when the one-time password was sent, "failed" when it was not; undefined when no text. */
  readonly status: string | undefined;
  /** The site's reason, words joined by "_"; undefined when no text. */
  readonly message: string | undefined;
  /** The address already has an account: the site's `message` "existing_user". */
  readonly existingUser: boolean;
}

/** Reads the sign-up e-mail check's reply: any record, its `status` and `message` where they are texts. */
export const EmailCheckReplySchema = v.pipe(
  plainRecord,
  v.looseObject({status: sentAs(v.string()), message: sentAs(v.string())}),
  v.transform(({status, message}): EmailCheckReply => ({status, message, existingUser: message === 'existing_user'})),
);

/** Reads the reply pair of the sign-up e-mail check: sent, or refused with the site's reason; any other reply is neither. */
export function readSendReply(result: ThunkEffectResult<EmailCheckReply>): SendReply {
  const [data, failure] = result;
  if (!data) {
    return {kind: 'failed', basics: failureBasics(failure?.error)};
  }
  const {status, message, existingUser} = data.data;
  if (status === 'success') {
    return {kind: 'sent'};
  }
  if (status === 'failed') {
    return {kind: 'refused', existingUser, text: refusalText(message), basics: {message, status}};
  }
  return {kind: 'other'};
}

/** The e-mail code check's 200 reply as its caller reads it. */
export interface CodeCheckReply {
  /** The code was accepted: `message` "valid" or `short_msg` "verified". */
  readonly verified: boolean;
  /** A refusal's own words (`msg`), where it carries some. */
  readonly refusal: string | undefined;
}

/** Reads the e-mail code check's reply: any record, accepted or refused. */
export const CodeCheckReplySchema = v.pipe(
  plainRecord,
  v.looseObject({message: sentAs(v.string()), short_msg: sentAs(v.string()), msg: sentAs(v.pipe(v.string(), v.nonEmpty()))}),
  v.transform(({message, short_msg, msg}): CodeCheckReply => ({verified: message === 'valid' || short_msg === 'verified', refusal: msg})),
);

/** The server's words (`msg`) of a stored request failure, shown in preference to a screen's own text. */
export function storedFailureText(stored: {error?: Readonly<Record<string, unknown>>} | undefined): string | undefined {
  const msg = stored?.error?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}
