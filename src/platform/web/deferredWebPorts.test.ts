/*
 * Checks that the deferred ports can be called before their code has arrived, and that calls,
 * callbacks and numbers still match what the real port gives. Each test builds its ports through
 * one helper, which puts a counted fetch of fake creators behind the real loader. A test then
 * calls a port straight away and awaits the answer, which lets the fetch finish, before it looks
 * at what the fake recorded.
 */
import {createFetchHttp} from '../ports/fetchHttp';
import type {DownloadBegin, FileSystem} from '../ports/fileSystem';
import type {GoogleSignIn} from '../ports/googleSignIn';
import type {Location} from '../ports/location';
import {createDeferredWebPorts, type LaterPorts} from './deferredWebPorts';
import {laterCode as codeLoader} from './laterCode';
import {createWebFileSystem} from './webFileSystem';

/** The later ports' code as a test gives it: each fetch counted, a fetch failing while `failing`. */
function laterCode(ports: {location?: Partial<Location>; fileSystem?: Partial<FileSystem>; googleSignIn?: Partial<GoogleSignIn>}) {
  const state = {fetches: 0, failing: false};
  // The function reads `state` each time it runs, so a test can switch `failing` after the ports
  // are made. The count goes up before the throw, so a failed fetch is counted too.
  const loader = codeLoader<LaterPorts>(async () => {
    state.fetches++;
    if (state.failing) {
      throw new Error('chunk failed to load');
    }
    // only the creators a test calls are given
    return {
      createWebLocation: () => ports.location,
      createWebFileSystem: () => ports.fileSystem,
      createWebGoogleSignIn: () => ports.googleSignIn,
    } as unknown as LaterPorts;
  });
  return {state, loader, ports: createDeferredWebPorts(createFetchHttp(), () => undefined, loader.load)};
}

it('answers calls made before the code arrives with the real port, fetching the code once', async () => {
  const asked: string[] = [];
  const {state, ports} = laterCode({
    location: {
      checkPermission: async () => {
        asked.push('check');
        return 'granted';
      },
      getPosition: async request => {
        asked.push(`position ${request.timeoutMs}`);
        return {latitude: 1, longitude: 2};
      },
    },
  });
  // Both calls are made before anything is awaited, so the second starts while the code is still
  // on its way and has to share the first one's fetch.
  const answers = await Promise.all([ports.location.checkPermission(), ports.location.getPosition({highAccuracy: true, timeoutMs: 5, maximumAgeMs: 0})]);
  expect(answers).toEqual(['granted', {latitude: 1, longitude: 2}]);
  expect(asked).toEqual(['check', 'position 5']);
  expect(state.fetches).toBe(1);
});

it('keeps the code once it has arrived', async () => {
  const {loader, ports} = laterCode({location: {checkPermission: async () => 'granted'}});
  expect(loader.inHand()).toBeUndefined();
  await ports.location.checkPermission();
  expect(loader.inHand()?.createWebLocation).toBeDefined();
});

it('fails a call whose code could not be fetched, and fetches it again on the next call', async () => {
  const {state, ports} = laterCode({location: {checkPermission: async () => 'denied'}});
  state.failing = true;
  await expect(ports.location.checkPermission()).rejects.toThrow('chunk failed to load');
  state.failing = false;
  await expect(ports.location.checkPermission()).resolves.toBe('denied');
  // One failed fetch plus one good one: a kept failure would leave the count at 1 and reject the
  // second call as well.
  expect(state.fetches).toBe(2);
});

it("gives the file system's folder at once, the same as the real one's", () => {
  const {ports} = laterCode({});
  // The fake has no file system here and nothing is awaited, so the folder has to be known without
  // the later code.
  expect(ports.fileSystem.documentDirectory).toBe(createWebFileSystem().documentDirectory);
});

it("numbers a download at once and translates the real download's number both ways", async () => {
  const begins: DownloadBegin[] = [];
  const stopped: number[] = [];
  const {ports} = laterCode({
    fileSystem: {
      downloadFile: download => {
        // `begin` runs before this function returns, so the number 41 reaches the callback before
        // the caller has seen it in the result. Both downloads get 41, which cannot be confused
        // with the 1 and 2 handed out.
        download.begin?.({jobId: 41, statusCode: 200, contentLength: 3});
        return {jobId: 41, promise: Promise.resolve({jobId: 41, statusCode: 200, bytesWritten: 3})};
      },
      stopDownload: jobId => {
        stopped.push(jobId);
      },
    },
  });
  const first = ports.fileSystem.downloadFile({fromUrl: 'http://files.test/a', toFile: '/documents/a', begin: begin => begins.push(begin)});
  const second = ports.fileSystem.downloadFile({fromUrl: 'http://files.test/b', toFile: '/documents/b'});
  expect([first.jobId, second.jobId]).toEqual([1, 2]);
  ports.fileSystem.stopDownload(second.jobId);
  await expect(first.promise).resolves.toEqual({jobId: 1, statusCode: 200, bytesWritten: 3});
  // The stop was asked for before the code arrived, so `stopped` is read only once the second
  // download has settled. By then 2 has become 41.
  await second.promise;
  expect(begins).toEqual([{jobId: 1, statusCode: 200, contentLength: 3}]);
  expect(stopped).toEqual([41]);
});

it('hands the Google client id given before the code arrived to the real port, and later ones straight', async () => {
  const configured: string[] = [];
  const {ports} = laterCode({
    googleSignIn: {configure: id => configured.push(id), isSignedIn: async () => false},
  });
  ports.googleSignIn.configure('early-client');
  expect(configured).toEqual([]);
  await expect(ports.googleSignIn.isSignedIn()).resolves.toBe(false);
  ports.googleSignIn.configure('later-client');
  // No await follows the second `configure`, so that id must reach the real port within the call
  // itself.
  expect(configured).toEqual(['early-client', 'later-client']);
});
