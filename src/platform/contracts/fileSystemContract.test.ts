/*
 * Runs one set of expectations against the in-memory file system and the native one, so that code
 * written against the port can rely on the same behaviour from both. Each test calls `make()` for
 * a fresh subject, arranges the download answers through `serve` or `holdDownloads`, then works
 * only through `files`. The memory subject answers downloads from an injected transport, while the
 * device subject runs the real library JavaScript over a fake native module kept in `fsHolder`.
 * Answers have to be arranged before `downloadFile` is called, since a transfer starts at once.
 */
import {createMemoryFileSystem} from '../memory/memoryFileSystem';
import {createNativeFileSystem} from '../native/nativeFileSystem';
import type {FileSystem} from '../ports/fileSystem';
import type {Transport} from '../ports/fileTree';
import {createFsModule, fsHolder} from './deviceModules.testkit';

// Jest hoists this call above the imports, so the factory has to `require` the testkit itself. The
// fake native module is installed before the real library is loaded, because the library's
// JavaScript needs a native module to bind to.
jest.mock('@dr.pogodin/react-native-fs', () => {
  require('./deviceModules.testkit').installFsModule();
  return jest.requireActual('@dr.pogodin/react-native-fs');
});

/** A file system, what its downloads are answered with, and a way to keep them running until stopped. */
interface Subject {
  files: FileSystem;
  serve(url: string, status: number, body: string): void;
  holdDownloads(): void;
}

function memorySubject(): Subject {
  const served = new Map<string, {status: number; body: string}>();
  let holding = false;
  // The abort listener is attached before `holding` is looked at. A held download therefore stays
  // pending until its signal aborts and then rejects, while for an answered one a later abort
  // changes nothing, as a promise settles only once.
  const transport: Transport = (url, _headers, signal) =>
    new Promise((resolve, reject) => {
      signal.addEventListener('abort', () => reject(new Error('Download has been aborted')));
      if (!holding) {
        // An address nobody served is answered as 404 with no body rather than as a network
        // failure.
        const reply = served.get(url) ?? {status: 404, body: ''};
        // `contentLength` counts characters while `body` holds UTF-8 bytes, so the two agree for
        // plain ASCII bodies such as the ones served here: "Not found" gives 9 for both.
        resolve({status: reply.status, body: new TextEncoder().encode(reply.body), contentLength: reply.body.length});
      }
    });
  return {
    files: createMemoryFileSystem({transport}),
    serve: (url, status, body) => served.set(url, {status, body}),
    holdDownloads: () => (holding = true),
  };
}

function deviceSubject(): Subject {
  // A new fake module for each subject keeps folders, served answers and a hold from leaking
  // between tests. The closures below look up `fsHolder.module` when called, so they reach
  // whichever module was set last.
  fsHolder.module = createFsModule('/data/user/0/com.quorvia.app/files');
  return {
    files: createNativeFileSystem(),
    serve: (url, status, body) => fsHolder.module.served.set(url, {status, body}),
    holdDownloads: () => fsHolder.module.hold(),
  };
}

describe.each<[string, () => Subject]>([
  ['memory', memorySubject],
  ['device', deviceSubject],
])('file system contract (%s)', (_name, make) => {
  it('makes folders with their parents, lists, sizes and removes them with what is inside', async () => {
    const {files, serve} = make();
    const course = `${files.documentDirectory}/courses/12`;
    expect(files.documentDirectory.endsWith('/')).toBe(false);
    await files.mkdir(`${course}/week1`);
    // Making a folder that already exists must succeed quietly, so callers need no check
    // beforehand.
    await files.mkdir(`${course}/week1`);
    serve('https://files.example/notes.pdf', 200, 'PDF-1.7 notes');
    await files.downloadFile({fromUrl: 'https://files.example/notes.pdf', toFile: `${course}/notes.pdf`}).promise;
    // Listing order is not part of the contract. The default sort compares each entry as joined
    // text, so "notes.pdf,false,13" comes before "week1,true,0"; 13 is the length of the served
    // body.
    expect((await files.readDir(course)).map(entry => [entry.name, entry.isDirectory, entry.size]).sort()).toEqual([
      ['notes.pdf', false, 13],
      ['week1', true, 0],
    ]);
    expect(await files.stat(`${course}/notes.pdf`)).toMatchObject({size: 13, isDirectory: false});
    expect(await files.stat(`${course}/week1`)).toMatchObject({isDirectory: true});
    await files.unlink(course);
    expect(await files.exists(`${course}/notes.pdf`)).toBe(false);
    expect(await files.exists(course)).toBe(false);
    expect(await files.freeSpace()).toBeGreaterThan(0);
  });

  it('refuses to list, size or remove what is not there', async () => {
    const {files} = make();
    const nothing = `${files.documentDirectory}/nothing`;
    await expect(files.readDir(nothing)).rejects.toThrow();
    await expect(files.stat(nothing)).rejects.toThrow();
    await expect(files.unlink(nothing)).rejects.toThrow();
  });

  it('writes a download whatever its status, and reports its beginning and end by job id', async () => {
    const {files, serve} = make();
    serve('https://files.example/gone.pdf', 404, 'Not found');
    const begun: number[] = [];
    const progressed: number[] = [];
    const transfer = files.downloadFile({
      fromUrl: 'https://files.example/gone.pdf',
      toFile: `${files.documentDirectory}/gone.pdf`,
      progressDivider: 50,
      // Each call pushes two numbers into one list, so the exact match with `[404, jobId]` below
      // also proves that `begin` ran once.
      begin: begin => begun.push(begin.statusCode, begin.jobId),
      progress: progress => progressed.push(progress.jobId),
    });
    await expect(transfer.promise).resolves.toEqual({jobId: transfer.jobId, statusCode: 404, bytesWritten: 9});
    expect(begun).toEqual([404, transfer.jobId]);
    // Comparing sets leaves the number of progress reports open but requires at least one, each
    // carrying this transfer's id.
    expect(new Set(progressed)).toEqual(new Set([transfer.jobId]));
    expect(await files.stat(`${files.documentDirectory}/gone.pdf`)).toMatchObject({size: 9});
  });

  it('rejects a download once it is stopped', async () => {
    const {files, holdDownloads} = make();
    holdDownloads();
    const transfer = files.downloadFile({fromUrl: 'https://files.example/big.mp4', toFile: `${files.documentDirectory}/big.mp4`});
    // The stop comes in the same turn as the start, so the job id must be usable as soon as
    // `downloadFile` returns, before anything has been awaited.
    files.stopDownload(transfer.jobId);
    await expect(transfer.promise).rejects.toThrow(/abort/i);
  });
});
