/*
 * Runs the file-backed media cache over an in-memory file system and key-value store, with a fake
 * transport that records each address it fetches. The tests ask for an address, let the background
 * copy finish, then ask again or look at the folder. The recorded fetches tell a stored copy from
 * a new download.
 */
import {createMemoryFileSystem} from '../memory/memoryFileSystem';
import {createMemoryKeyValueStore} from '../memory/memoryKeyValueStore';
import type {Transport} from './fileTree';
import {createFileMediaCache} from './mediaCache';

const INTRO = 'https://media.test/clips/intro.mp4?v=2';

function cacheWith(reply: {status: number; body?: string} | Error) {
  const fetched: string[] = [];
  const transport: Transport = async url => {
    fetched.push(url);
    if (reply instanceof Error) {
      throw reply;
    }
    const body = new TextEncoder().encode(reply.body ?? 'clip');
    return {status: reply.status, body, contentLength: body.length};
  };
  const files = createMemoryFileSystem({transport});
  const store = createMemoryKeyValueStore();
  return {cache: createFileMediaCache(files, store), files, store, fetched};
}

/**
 * addressToPlay starts the copy without awaiting it, so a test gives up one macrotask to let the
 * download and the index write finish.
 */
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));

describe('createFileMediaCache', () => {
  it('plays the address the first time, then the stored copy', async () => {
    const {cache, fetched} = cacheWith({status: 200});
    expect(await cache.addressToPlay(INTRO)).toBe(INTRO);
    await settle();
    const second = await cache.addressToPlay(INTRO);
    // The name is a hash padded to eight hex digits, then the length of the address, here 38. The
    // extension is read from the URL's path alone, so the trailing ?v=2 does not hide it.
    expect(second).toMatch(/^file:\/\/\/data\/documents\/media-cache\/[0-9a-f]{8}-\d+\.mp4$/);
    expect(second).not.toContain('intro');
    expect(fetched).toEqual([INTRO]);
  });

  it('fetches one copy while several players ask at once', async () => {
    const {cache, fetched} = cacheWith({status: 200});
    // Whichever call gets there first enters the address in the running set before its download
    // awaits anything, so the other finds it there and starts none.
    await Promise.all([cache.addressToPlay(INTRO), cache.addressToPlay(INTRO)]);
    await settle();
    expect(fetched).toEqual([INTRO]);
  });

  it.each([
    ['a refused reply', {status: 404, body: 'missing'}],
    ['a broken transfer', new Error('connection reset')],
  ])('keeps no copy after %s, and tries again next time', async (_case, reply) => {
    const {cache, files, fetched} = cacheWith(reply);
    expect(await cache.addressToPlay(INTRO)).toBe(INTRO);
    await settle();
    expect(await files.exists('/data/documents/media-cache')).toBe(true);
    expect(await files.readDir('/data/documents/media-cache')).toEqual([]);
    expect(await cache.addressToPlay(INTRO)).toBe(INTRO);
    await settle();
    expect(fetched).toHaveLength(2);
  });

  it('fetches again when the stored copy is gone', async () => {
    const {cache, files, fetched} = cacheWith({status: 200});
    await cache.addressToPlay(INTRO);
    await settle();
    await files.unlink('/data/documents/media-cache');
    // The index still names the removed file; the exists check is what turns this call back to the
    // address and a new download.
    expect(await cache.addressToPlay(INTRO)).toBe(INTRO);
    await settle();
    expect(fetched).toHaveLength(2);
  });

  it.each(['https://media.test/intro.m3u8', 'not an address', 'https://media.test/intro'])('plays %s as given and stores nothing', async url => {
    const {cache, fetched} = cacheWith({status: 200});
    expect(await cache.addressToPlay(url)).toBe(url);
    await settle();
    expect(fetched).toEqual([]);
  });

  it('reads a damaged index as empty', async () => {
    const {cache, store} = cacheWith({status: 200});
    await store.setItem('CachedMediaFiles', '[not json');
    expect(await cache.addressToPlay(INTRO)).toBe(INTRO);
  });
});
