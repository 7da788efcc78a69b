/** Makes a text match itself when it is used as a regular-expression pattern. */
export function escapeRegexCharacters(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The value at a key path such as "course.name"; undefined as soon as a step finds no record. */
export function objectLeaf(record: unknown, keyPath: string): unknown {
  let current: unknown = record;
  for (const name of keyPath.split('.')) {
    if (current === null || typeof current !== 'object') {
      return undefined;
    }
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

function startsWithQuery(pattern: RegExp, value: unknown): boolean {
  // an absent field is no text to match, even though String() would make "null" of it
  if (value === null || value === undefined) {
    return false;
  }
  return pattern.test(String(value));
}

/**
 * The picker filter: the items whose text (or the text at any of the key paths) begins with the query,
 * ignoring case. An empty query gives the same list back; a missing list gives an empty one.
 */
export function searchFilter<T>(query: string, items: readonly T[] | null | undefined, keyPaths: readonly string[] = []): T[] {
  if (!items) {
    return [];
  }
  if (query === '') {
    // the caller's own list, as callers compare it by identity; it is not changed here
    return items as T[];
  }
  const pattern = new RegExp(`^${escapeRegexCharacters(query)}`, 'i');
  return items.filter(item =>
    keyPaths.length === 0 ? startsWithQuery(pattern, item) : keyPaths.some(keyPath => startsWithQuery(pattern, objectLeaf(item, keyPath))),
  );
}
