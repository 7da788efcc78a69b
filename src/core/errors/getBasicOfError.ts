/** The fields of a failure worth reporting, each only when present: message, status, address, code. */
export function getBasicOfError(failure: unknown): Record<string, unknown> {
  if (typeof failure !== 'object' || failure === null) {
    return failure === undefined ? {} : {error: failure};
  }
  const record = failure as Record<string, unknown>;
  const basic: Record<string, unknown> = {};
  for (const key of ['message', 'msg', 'status', 'url', 'statusText'] as const) {
    // a failure that hides its address (it may carry credentials) keeps it hidden
    const hidden = key === 'url' && !Object.prototype.propertyIsEnumerable.call(record, key);
    if (!hidden && record[key] !== undefined && record[key] !== null) {
      basic[key] = record[key];
    }
  }
  const code = record.code ?? record.responseCode;
  if (code !== undefined && code !== null) {
    basic.code = code;
  }
  basic.error = failure;
  return basic;
}
