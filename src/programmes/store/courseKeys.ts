/*
 * Server ids key the stored maps (courses, modules) and identify items. A number and its decimal
 * text are one id: replies, route parameters and restored state do not agree on the type.
 */

/** The map key of an id: its decimal text; undefined for anything that is no id. */
export function idKey(id: unknown): string | undefined {
  if (typeof id === 'number') {
    return Number.isFinite(id) ? String(id) : undefined;
  }
  if (typeof id === 'string') {
    const trimmed = id.trim();
    return trimmed === '' ? undefined : trimmed;
  }
  return undefined;
}

/** Whether two ids are the same id, one of them perhaps as decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idKey(a);
  return left !== undefined && left === idKey(b);
}
