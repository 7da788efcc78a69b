/**
 * The fields of a failure worth an error report (message, status, the reply's address without
 * its query, whether it ran out of time), never the reply's headers or body, which may carry
 * credentials.
 */
export function failureBasics(failure: unknown): Record<string, unknown> {
  if (failure instanceof Error) {
    // a request that ran out of time says so, as its record does: a screen does not ask again for it
    return (failure as {timedOut?: unknown}).timedOut === true ? {message: failure.message, timedOut: true} : {message: failure.message};
  }
  if (typeof failure !== 'object' || failure === null) {
    return failure === undefined ? {} : {message: String(failure)};
  }
  const record = failure as Record<string, unknown>;
  const basics: Record<string, unknown> = {};
  for (const key of ['message', 'status', 'statusText', 'isCatch', 'timedOut'] as const) {
    if (record[key] !== undefined && record[key] !== null) {
      basics[key] = record[key];
    }
  }
  if (typeof record.url === 'string') {
    basics.url = record.url.split(/[?#]/)[0];
  }
  return basics;
}
