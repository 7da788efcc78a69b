import * as v from 'valibot';

import {ServerConfig} from '../../core/env/serverConfig';
import {jsonMessageReader} from '../../ui/webview/pageMessages';

// School and track codes become path segments of a token-carrying request: slugs only.
const TrackCode = v.pipe(v.string(), v.regex(/^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/));

/** A programme group id from a page or link: a positive whole number, as a number or its digits. */
export const ProgramGroupIdSchema = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.regex(/^[0-9]{1,12}$/), v.transform(Number))]),
  v.safeInteger(),
  v.minValue(1),
);

/** `value` when it is a school or track code the website could have issued. */
export function trackCode(value: unknown): string | undefined {
  const read = v.safeParse(TrackCode, value);
  return read.success ? read.output : undefined;
}

/** A programme group id from a page or link, or undefined for anything else. */
export function programGroupId(value: unknown): number | undefined {
  const read = v.safeParse(ProgramGroupIdSchema, value);
  return read.success ? read.output : undefined;
}

const EnrolmentPageMessageSchema = v.union([
  v.pipe(
    v.object({type: v.literal('VocaraEnroll'), payload: v.object({school_code: TrackCode, track_code: TrackCode})}),
    v.transform(({type, payload}) => ({type, schoolCode: payload.school_code, trackCode: payload.track_code})),
  ),
  v.pipe(
    v.object({type: v.literal('ResumeCareerTrack'), payload: v.object({pb_id: ProgramGroupIdSchema})}),
    v.transform(({type, payload}) => ({type, pbId: payload.pb_id})),
  ),
]);

/** What the enrolment page may ask of the app. */
export type EnrolmentPageMessage = v.InferOutput<typeof EnrolmentPageMessageSchema>;

const PaymentPageMessageSchema = v.object({type: v.literal('PaymentSuccess')});

/** What the fee page may report. */
export type PaymentPageMessage = v.InferOutput<typeof PaymentPageMessageSchema>;

/** The enrolment page's message, or null for a text that is not one (bad codes included). */
export const parseEnrolmentMessage = jsonMessageReader(EnrolmentPageMessageSchema);

export const parsePaymentMessage = jsonMessageReader(PaymentPageMessageSchema);

/** The provider's own sites: the only pages whose messages the two screens obey. */
export function trustedVocaraOrigins(): string[] {
  return [ServerConfig.WEBSITE_BASE_URL, ServerConfig.LMS_BASE_URL_PATH];
}
