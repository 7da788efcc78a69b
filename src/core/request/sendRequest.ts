import {platform} from '../../platform/platform';
import type {HttpReply, HttpRequest} from '../../platform/ports/http';
import {reportNetworkFailure, reportReplyArrived} from '../network/connectionReports';
import {rememberSecretsOfBody} from '../safety/liveSecrets';
import {withTimeLimit} from '../safety/timeLimit';
import {setting} from '../settings/settings';

/** How long one request may take, from sending to the last byte of the body read through the reply. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * The build's limit on one request (`REQUEST_TIME_LIMIT_MS`, 30 s in every shipped profile; the
 * browser tests' build shortens it so a reply held past it ends sooner). A value that is no whole
 * number of milliseconds above 0 keeps `REQUEST_TIMEOUT_MS`.
 */
export function requestTimeLimitMs(): number {
  const text = setting('REQUEST_TIME_LIMIT_MS');
  const ms = /^[1-9]\d{0,8}$/.test(text) ? Number(text) : NaN;
  return Number.isNaN(ms) ? REQUEST_TIMEOUT_MS : ms;
}

/**
 * The failure of a request that ran out of time. Its one data field survives into the
 * `RequestError` that `send` builds, so a timeout reads as a network failure that says so.
 */
export class RequestTimeoutError extends Error {
  readonly timedOut = true;

  constructor(url: string, limitMs: number) {
    super(`The request timed out after ${limitMs} ms`);
    // the URL may carry credentials in its query; keep it out of the enumerable fields
    Object.defineProperty(this, 'url', {value: url, enumerable: false});
  }
}

// on the prototype, so the record built from the failure holds `timedOut` alone
RequestTimeoutError.prototype.name = 'RequestTimeoutError';

/** One deadline shared by the wait for the reply and every body read of that reply. */
function createDeadline(url: string, abort: () => void) {
  const clock = platform().clock;
  const limitMs = requestTimeLimitMs();
  const endsAt = clock.now() + limitMs;
  return <T>(work: Promise<T>): Promise<T> =>
    withTimeLimit(work, endsAt - clock.now(), () => {
      // the time-out is the failure, not the abort: the device's AbortController carries no reason
      abort();
      return new RequestTimeoutError(url, limitMs);
    });
}

/**
 * Sends `request` through the platform's HTTP port under the time limit: the reply and its
 * body reads fail with a `RequestTimeoutError` once `requestTimeLimitMs()` have passed, and the
 * request is aborted. A caller's own signal still aborts it earlier. A reply marks the app
 * online, a failure without one (other than the caller's own abort) offline. Every request
 * builder sends through here rather than through the port directly.
 */
export function sendRequest(request: HttpRequest): Promise<HttpReply> {
  // the codes and passwords a learner sends are masked by value in reports from now on
  rememberSecretsOfBody(request.body);
  const controller = new AbortController();
  const callerSignal = request.signal;
  if (callerSignal) {
    if (callerSignal.aborted) {
      controller.abort();
    } else {
      callerSignal.addEventListener('abort', () => controller.abort());
    }
  }
  const race = createDeadline(request.url, () => controller.abort());
  let pending: Promise<HttpReply>;
  try {
    pending = platform().http.send({...request, signal: controller.signal});
  } catch (error) {
    pending = Promise.reject(error);
  }
  return race(pending).then(
    reply => {
      reportReplyArrived();
      return {
        ...reply,
        json: () => race(reply.json()),
        text: () => race(reply.text()),
      };
    },
    (failure: unknown) => {
      // a caller that gave up on its request says nothing about the network
      if (!callerSignal?.aborted) {
        reportNetworkFailure();
      }
      throw failure;
    },
  );
}
