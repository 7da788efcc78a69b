import * as v from 'valibot';

import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {plainRecord, textOr} from '../../core/request/replySchemas';

/** A flag that is set only by a true value; anything else, missing included, is not. */
const setFlag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform(value => value === true),
  ),
  false,
);

/** A field of the given type where one is sent; one of another type reads as not sent. */
export const sentAs = <T>(schema: v.GenericSchema<unknown, T>) => v.fallback(v.optional(schema), undefined);

/**
 * The website's answer to a Google sign-in's e-mail, as the sign-up screens branch on it; the
 * reply's other fields stay as received.
 */
export interface GoogleCheckReply {
  /** "existing_candidate" when the address has an account. */
  readonly message?: string;
  /** True when the account belongs to a learner outside the academy: they sign in on the login page. */
  readonly existing_non_qva_user?: boolean;
  /** True when the account may be linked to the Google account. */
  readonly show_consent_modal?: boolean;
  readonly error_message?: string;
  readonly [field: string]: unknown;
}

/** The Google e-mail check's reply: a record; a field of another type reads as not sent. */
export const GoogleCheckReplySchema = v.pipe(
  plainRecord,
  v.looseObject({
    message: sentAs(v.string()),
    existing_non_qva_user: sentAs(v.boolean()),
    show_consent_modal: sentAs(v.boolean()),
    error_message: sentAs(v.string()),
  }),
  v.transform((reply): GoogleCheckReply => reply),
);

/** The answer to sending or checking the code of the signed-in learner's mobile number. */
export interface LtiOtpReply {
  readonly success: boolean;
  /** The server's words, shown when the send or the check is refused; "" when none. */
  readonly msg: string;
}

/** The mobile-number code replies: a record; a `success` that is not true is a refusal. */
export const LtiOtpReplySchema = v.pipe(
  plainRecord,
  v.looseObject({success: setFlag, msg: textOr('')}),
  v.transform(({success, msg}): LtiOtpReply => ({success, msg})),
);

/** The reply of a mobile-number code pair; undefined for a failed request or a reply that is no record. */
export function ltiOtpReplyOf(result: ThunkEffectResult): LtiOtpReply | undefined {
  const [data] = result;
  const read = data ? v.safeParse(LtiOtpReplySchema, data.data) : undefined;
  return read?.success ? read.output : undefined;
}

const words = v.pipe(v.string(), v.nonEmpty());

/** The server's words in a refused request's body: its `message`, else its `msg`. */
const RefusalSchema = v.union([
  v.pipe(
    v.looseObject({message: words}),
    v.transform(({message}) => message),
  ),
  v.pipe(
    v.looseObject({msg: words}),
    v.transform(({msg}) => msg),
  ),
]);

/** The words a failed request's body carries (the Google link's refusal), if any. */
export function refusalWords(error: unknown): string | undefined {
  const read = v.safeParse(RefusalSchema, error);
  return read.success ? read.output : undefined;
}
