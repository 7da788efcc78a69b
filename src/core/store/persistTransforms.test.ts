/*
 * Exercises the storage transforms directly through their `in` and `out` functions, without a
 * store or a real restore. One compression and one field filter serve all the cases, with the
 * slice key passed by hand deciding whether a transform acts. The last cases build the whole
 * persist config to check its debug flag.
 */
import LZString from 'lz-string';

import {createMemoryKeyValueStore} from '../../platform/memory/memoryKeyValueStore';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {createEntryPersistence} from './entryPersistence';
import {createPersistConfig} from './persistConfig';
import {createCompression, createFieldFilter} from './persistTransforms';

describe('the persistence transforms', () => {
  const compression = createCompression(['profile', 'common']);
  const filter = createFieldFilter('queue', ['tasks']);

  it('compresses a kept slice to UTF-16 text and reads it back', () => {
    const slice = {name: 'Asha', list: [1, {a: null}]};
    const stored = compression.in(slice, 'profile', {});
    expect(typeof stored).toBe('string');
    // Decompressing by hand pins the stored format itself, which a round trip through `out` alone
    // would not.
    expect(JSON.parse(LZString.decompressFromUTF16(stored as string) as string)).toEqual(slice);
    expect(compression.out(stored, 'profile', {})).toEqual(slice);
  });

  // Text that cannot be read gives undefined rather than an exception, while the number 42 skips
  // decompression and comes back as it is.
  it.each([
    ['a value that is not text', 42, 42],
    ['text that does not decompress', '\u0001garbage', undefined],
    ['compressed text that is not JSON', LZString.compressToUTF16('{oops'), undefined],
    ['an empty text', '', undefined],
  ])('reads %s as %p', (_name, stored, expected) => {
    expect(compression.out(stored, 'profile', {})).toEqual(expected);
  });

  it('leaves slices it is not given alone', () => {
    const version = {version: 1, rehydrated: true};
    expect(compression.in(version, '_persist', {})).toBe(version);
    expect(compression.out(version, '_persist', {})).toBe(version);
  });

  it('writes and reads only the kept fields of its slice', () => {
    const slice = {shouldExecuteTasks: false, tasks: [1]};
    expect(filter.in(slice, 'queue', {})).toEqual({tasks: [1]});
    expect(filter.out(slice, 'queue', {})).toEqual({tasks: [1]});
    // `toBe` checks identity: under another key the filter returns the very object, not a copy.
    expect(filter.in(slice, 'hashQueue', {})).toBe(slice);
  });

  it.each([
    ['dev', true],
    ['production', false],
  ])('turns debug logging on only for a development build (ENV %s)', (env, expected) => {
    // The profile has to be set before `createPersistConfig` runs, since `debug` is read while the
    // config is built.
    resetTestPlatform({profile: {ENV: env}});
    const storage = {getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn()};
    const entries = createEntryPersistence({storage: createMemoryKeyValueStore(), sliceKey: 'courses', storageKey: 'c', firstEntryVersion: 2});
    expect(createPersistConfig(storage, [entries]).debug).toBe(expected);
  });
});
