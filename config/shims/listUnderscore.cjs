// underscore's `contains` and `reject`, the two functions the Android in-app update library's
// listener list calls, as underscore answers them over lists and objects: `contains` finds NaN
// and takes +0 for -0 (SameValueZero), `reject` keeps what the predicate function refuses.
// About 9 KiB of underscore's modules less; config/listUnderscore.test.mjs checks it against
// underscore.
'use strict';

const isArrayLike = value => value != null && typeof value.length === 'number' && value.length >= 0 && value.length <= Number.MAX_SAFE_INTEGER;
const valuesOf = value =>
  isArrayLike(value) ? Array.from(value) : (typeof value === 'object' || typeof value === 'function') && value !== null ? Object.values(value) : [];

function contains(list, item, fromIndex, guard) {
  const values = valuesOf(list);
  const from = typeof fromIndex !== 'number' || guard ? 0 : fromIndex < 0 ? Math.max(values.length + fromIndex, 0) : fromIndex;
  return values.includes(item, from);
}

function reject(list, predicate, context) {
  if (typeof predicate !== 'function') {
    throw new Error("The device build's underscore takes a predicate function only");
  }
  const keys = isArrayLike(list) ? null : list == null ? [] : Object.keys(list);
  const count = keys ? keys.length : list.length;
  const kept = [];
  for (let at = 0; at < count; at += 1) {
    const key = keys ? keys[at] : at;
    if (!predicate.call(context, list[key], key, list)) {
      kept.push(list[key]);
    }
  }
  return kept;
}

module.exports = {contains, reject};
