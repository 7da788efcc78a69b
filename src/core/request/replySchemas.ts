import * as v from 'valibot';

import {numberValue} from '../format/numbers';
import {isPlainRecord, type PlainRecord} from '../utils/plainRecord';

/*
 * The pieces the schemas of replies and restored state are built from. Servers do not agree on whether ids and counts
 * come as numbers or as their decimal text; both are read here, once, so records past the edge
 * hold numbers.
 */

/** A finite number, or the number its decimal text stands for ("40", "-3", "12.5"). */
export const numeric = v.pipe(v.unknown(), v.transform(numberValue), v.number());

/** A text where one is given; anything else, missing included, reads as `fallback`. */
export function textOr<const F extends string | undefined | null>(fallback: F) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): string | F => (typeof value === 'string' ? value : fallback)),
    ),
    fallback,
  );
}

/** Any record (an object that is not a list), as it came: its fields are read by a stricter schema or not at all. */
export const plainRecord = v.custom<PlainRecord>(isPlainRecord);

/**
 * Any body that holds something: what a request of the endpoint table promised before its
 * feature's own schema reads it (none, null, false, 0 or "" is no reply).
 */
export const usableBody = v.pipe(
  v.unknown(),
  v.check(body => Boolean(body)),
);
