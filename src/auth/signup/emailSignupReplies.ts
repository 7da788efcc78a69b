import * as v from 'valibot';

import {failureBasics} from '../../core/errors/failureBasics';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {UiStrings} from '../../ui/store/uiStrings';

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

/** The e-mail check's reply: sent, or refused with the site's reason; any other reply is neither. */
const SendReplySchema = v.union([
  v.pipe(
    v.looseObject({status: v.literal('success')}),
    v.transform((): SendReply => ({kind: 'sent'})),
  ),
  v.pipe(
    v.looseObject({status: v.literal('failed'), message: v.optional(v.unknown())}),
    v.transform(({status, message}): SendReply => ({
      kind: 'refused',
      existingUser: message === 'existing_user',
      text: refusalText(message),
      basics: {message, status},
    })),
  ),
]);

/** Reads the reply pair of the sign-up e-mail check. */
export function readSendReply(result: ThunkEffectResult): SendReply {
  const [data, failure] = result;
  if (!data) {
    return {kind: 'failed', basics: failureBasics(failure?.error)};
  }
  const read = v.safeParse(SendReplySchema, data.data);
  return read.success ? read.output : {kind: 'other'};
}

/** The code check's reply that accepts the code. */
const VerifiedReplySchema = v.union([v.looseObject({message: v.literal('valid')}), v.looseObject({short_msg: v.literal('verified')})]);

/** True when the code check accepted the code. */
export function isVerifiedReply(body: unknown): boolean {
  return v.is(VerifiedReplySchema, body);
}

/** A refused code check that says why. */
const RefusalReplySchema = v.looseObject({msg: v.pipe(v.string(), v.nonEmpty())});

/** The text a refused code check carries, if any. */
export function verifyRefusalText(body: unknown): string | undefined {
  const read = v.safeParse(RefusalReplySchema, body);
  return read.success ? read.output.msg : undefined;
}

/** The server's words (`msg`) of a stored request failure, shown in preference to a screen's own text. */
export function storedFailureText(stored: {error?: Readonly<Record<string, unknown>>} | undefined): string | undefined {
  const msg = stored?.error?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}
