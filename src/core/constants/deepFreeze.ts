/**
 * Freezes a record and every nested record or list it holds as data, so a shared table
 * cannot be changed by one reader under another's feet.
 *
 * Accessor properties are left uncalled: they read build settings or the device when
 * asked, and the platform may not be installed yet when a table module loads.
 */
export function deepFreeze<T extends object>(value: T): Readonly<T> {
  for (const descriptor of Object.values(Object.getOwnPropertyDescriptors(value))) {
    const nested: unknown = descriptor.value;
    if (typeof nested === 'object' && nested !== null && !Object.isFrozen(nested)) {
      deepFreeze(nested);
    }
  }
  return Object.freeze(value);
}
