import {ServerConfig} from '../../core/env/serverConfig';
import {messageTypeOf, readJsonMessage} from '../../core/webview/bridgeGuard';

/** What the enrolment page may ask of the app. */
export type EnrolmentPageMessage =
  | {readonly type: 'VocaraEnroll'; readonly schoolCode: string; readonly trackCode: string}
  | {readonly type: 'ResumeCareerTrack'; readonly pbId: number};

/** What the fee page may report. */
export type PaymentPageMessage = {readonly type: 'PaymentSuccess'};

// School and track codes become path segments of a token-carrying request: slugs only.
const CODE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/** `value` when it is a school or track code the website could have issued. */
export function trackCode(value: unknown): string | undefined {
  return typeof value === 'string' && CODE.test(value) ? value : undefined;
}

/** A programme group id from a page or link: a positive whole number, as a number or its digits. */
export function programGroupId(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^[0-9]{1,12}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

const payloadOf = (message: unknown) => {
  const payload = (message as {payload?: unknown}).payload;
  return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
};

/** The enrolment page's message, or null for a text that is not one (bad codes included). */
export function parseEnrolmentMessage(data: string): EnrolmentPageMessage | null {
  const message = readJsonMessage(data);
  const payload = payloadOf(message);
  switch (messageTypeOf(message)) {
    case 'VocaraEnroll': {
      const schoolCode = trackCode(payload.school_code);
      const code = trackCode(payload.track_code);
      return schoolCode && code ? {type: 'VocaraEnroll', schoolCode, trackCode: code} : null;
    }
    case 'ResumeCareerTrack': {
      const pbId = programGroupId(payload.pb_id);
      return pbId === undefined ? null : {type: 'ResumeCareerTrack', pbId};
    }
    default:
      return null;
  }
}

export function parsePaymentMessage(data: string): PaymentPageMessage | null {
  return messageTypeOf(readJsonMessage(data)) === 'PaymentSuccess' ? {type: 'PaymentSuccess'} : null;
}

/** The provider's own sites: the only pages whose messages the two screens obey. */
export function trustedVocaraOrigins(): string[] {
  return [ServerConfig.WEBSITE_BASE_URL, ServerConfig.LMS_BASE_URL_PATH];
}
