import * as v from 'valibot';

import type {Endpoint} from '../endpoints/endpoint';
import {bearerHeaders, mobileHeaders, preloginHeaders} from '../endpoints/endpointHeaders';
import {fixedUrls} from '../endpoints/fixedUrls';
import {plainRecord} from '../request/replySchemas';

// The consent calls go to the build's own servers for the whole run (not the switched ones), and
// carry no programme.

/** What the website answers a cookie consent with: the device's consent id, when it gave one. */
export interface CookieConsentReceipt {
  readonly uuid: string | undefined;
}

/** The receipt: a record; its id is text (a number given for it is read as its digits). */
const CookieConsentReplySchema = v.pipe(
  plainRecord,
  v.transform((body): CookieConsentReceipt => ({
    uuid: typeof body.uuid === 'string' || typeof body.uuid === 'number' ? String(body.uuid) : undefined,
  })),
);

/** Records the learner's cookie-consent answer with the website. */
export function cookieConsent(consent: unknown): Endpoint<CookieConsentReceipt> {
  return {
    method: 'POST',
    url: fixedUrls().setUserCookieConsent,
    headers: mobileHeaders(),
    body: JSON.stringify({user_consent: consent}),
    programmeScope: false,
    reply: CookieConsentReplySchema,
  };
}

/** Sends the device's tracking-consent record, before or after sign-in; any accepted reply will do. */
export function consentDetails(details: Readonly<Record<string, unknown>>): Endpoint<unknown> {
  return {
    method: 'POST',
    url: fixedUrls().saveAppUserConsentDetails,
    headers: preloginHeaders(),
    body: JSON.stringify(details),
    programmeScope: false,
    reply: v.unknown(),
  };
}

/** Ties the device's consent id to the learner who signed in; any accepted reply will do. */
export function uuidMapping({uuid, userId, token}: {readonly uuid: unknown; readonly userId: unknown; readonly token: string}): Endpoint<unknown> {
  return {
    method: 'POST',
    url: fixedUrls().mapUuidToUserid,
    headers: bearerHeaders(token),
    body: JSON.stringify({uuid, user_id: userId}),
    programmeScope: false,
    reply: v.unknown(),
  };
}
