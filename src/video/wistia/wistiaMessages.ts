import * as v from 'valibot';

import {MalformedJsonMessage} from '../../core/webview/bridgeGuard';

export const WISTIA_EVENT = 'wistia_event';

// Every field goes on to analytics as the page sent it; the figures are read with Number() where
// they are used, and only the video's id is handed on as text.
const WistiaEventMessageSchema = v.looseObject({
  type: v.literal(WISTIA_EVENT),
  key: v.optional(v.unknown()),
  duration_in_seconds: v.optional(v.unknown()),
  seconds_watched: v.optional(v.unknown()),
  video_id: v.fallback(v.optional(v.string()), undefined),
});

/** One event the hosted-video page posts. */
export type WistiaEventMessage = v.InferOutput<typeof WistiaEventMessageSchema>;

/** The item's resume data as the course page hands it over. */
export interface WistiaResumeData {
  readonly isWistia?: boolean;
  readonly remainingTime?: unknown;
  readonly secondsWatched?: unknown;
}

/** The page's record of a message, or null for anything else; a malformed JSON text throws, for the bridge to report. */
export function readWistiaMessage(data: string): WistiaEventMessage | null {
  if (data === '') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(data) as unknown;
  } catch {
    throw new MalformedJsonMessage();
  }
  const read = v.safeParse(WistiaEventMessageSchema, value);
  return read.success ? read.output : null;
}

/** The text posted into the page after a load: the resume second with two decimals, or nothing. */
export function resumeMessageOf(data: WistiaResumeData | undefined): string | undefined {
  if (!data || data.remainingTime === 'NA') {
    return undefined;
  }
  const seconds = Number(data.secondsWatched);
  return Number.isFinite(seconds) && seconds !== 0 ? seconds.toFixed(2) : undefined;
}

export interface WistiaNavigationContext {
  readonly course_id?: unknown;
  readonly course_name?: unknown;
  readonly module_id?: unknown;
  readonly page_url?: unknown;
  readonly id?: unknown;
}

export interface WistiaHandlers {
  readonly data?: WistiaResumeData;
  readonly navigation?: WistiaNavigationContext;
  readonly trackWistiaEvent: (record: Record<string, unknown>) => void;
  readonly tempWistiaApiTest: (record: Record<string, unknown>) => void;
  readonly initializeWistiaData?: (duration: number, videoId: string | undefined) => void;
  readonly showRemainingTime?: (duration: number, second: number, videoId: string | undefined) => void;
  readonly setWistiaVideoAndDuration?: (duration: number) => void;
}

function withoutTrailingQuestionMark(value: unknown): unknown {
  return typeof value === 'string' && value.endsWith('?') ? value.slice(0, -1) : value;
}

/** Acts on one event: seconds feed the host's watch capture; every other key goes to analytics. */
export function handleWistiaMessage(message: WistiaEventMessage, handlers: WistiaHandlers): void {
  const context = handlers.navigation ? {...handlers.navigation, page_url: withoutTrailingQuestionMark(handlers.navigation.page_url)} : undefined;
  const relayed: Record<string, unknown> = context ? {...message, ...context} : {...message};
  const duration = Number(message.duration_in_seconds);
  if (message.key === 'VideoCurrentSecond') {
    handlers.showRemainingTime?.(duration, Number(message.seconds_watched), message.video_id);
    return;
  }
  handlers.trackWistiaEvent(relayed);
  if (message.key !== 'VideoPlayedFirstTime') {
    return;
  }
  if (!handlers.data?.isWistia) {
    handlers.tempWistiaApiTest({isWistia: handlers.data?.isWistia, itemId: relayed.id, courseId: relayed.course_id});
    handlers.setWistiaVideoAndDuration?.(duration);
  }
  handlers.initializeWistiaData?.(duration, message.video_id);
}
