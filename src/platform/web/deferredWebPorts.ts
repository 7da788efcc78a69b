import type {CookieStore} from '../ports/cookieStore';
import type {DownloadOptions, DownloadResult, FileSystem} from '../ports/fileSystem';
import type {FileViewer} from '../ports/fileViewer';
import type {GoogleSignIn} from '../ports/googleSignIn';
import type {Http} from '../ports/http';
import type {Location} from '../ports/location';
import type {MediaPermissions} from '../ports/mediaPermissions';
import type {ShareSheet} from '../ports/share';
import type {TrackingPermission} from '../ports/trackingPermission';
import {laterCode} from './laterCode';
import {WEB_DOCUMENT_DIRECTORY} from './webDocumentDirectory';

export type LaterPorts = typeof import('./laterWebPorts');

// fetched at the first call, and again after a failed one
const laterPorts = laterCode<LaterPorts>(() => import('./laterWebPorts'));
/** Fetches the code of the ports the first screen never calls. */
export const loadLaterWebPorts = laterPorts.load;
/** That code once it has arrived, for what must draw at once when it can. */
export const laterWebPortsInHand = laterPorts.inHand;

/** The port `make` builds from the code, built once; a failed load or build is tried again on the next call. */
function once<T>(load: () => Promise<LaterPorts>, make: (code: LaterPorts) => T | Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () => {
    if (!made) {
      const attempt = load().then(make);
      made = attempt;
      attempt.catch(() => {
        if (made === attempt) {
          made = undefined;
        }
      });
    }
    return made;
  };
}

/** A port whose every member is a call answered by a promise. */
type AsyncPort<T> = {[K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never};

/** `names` lists every member, so a member the port gains fails the type check here. */
function deferredAsyncPort<T extends AsyncPort<T>>(names: Record<keyof T, true>, real: () => Promise<T>): T {
  const port: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(names) as (keyof T)[]) {
    port[name] = async (...args: unknown[]) => {
      const call = (await real())[name] as (...callArgs: unknown[]) => Promise<unknown>;
      return call(...args);
    };
  }
  return port as T;
}

/**
 * The file system, whose code loads with the first call. Its folder is known at once; a download
 * gets its job number at once too, and the real download's number is translated both ways.
 */
function deferredFileSystem(real: () => Promise<FileSystem>): FileSystem {
  let nextJobId = 1;
  const started = new Map<number, Promise<number | undefined>>();
  const async = deferredAsyncPort<Omit<FileSystem, 'documentDirectory' | 'downloadFile' | 'stopDownload'>>(
    {exists: true, mkdir: true, readDir: true, stat: true, unlink: true, freeSpace: true},
    real,
  );
  return {
    ...async,
    documentDirectory: WEB_DOCUMENT_DIRECTORY,
    downloadFile(download: DownloadOptions) {
      const jobId = nextJobId++;
      const job = real().then(files =>
        files.downloadFile({
          ...download,
          begin: download.begin && (begin => download.begin?.({...begin, jobId})),
          progress: download.progress && (progress => download.progress?.({...progress, jobId})),
        }),
      );
      started.set(
        jobId,
        job.then(
          ({jobId: realJobId}) => realJobId,
          () => undefined,
        ),
      );
      const promise = job
        .then(({promise: done}) => done)
        .then((result): DownloadResult => ({...result, jobId}))
        .finally(() => started.delete(jobId));
      return {jobId, promise};
    },
    stopDownload(jobId: number) {
      const realJobId = started.get(jobId);
      if (realJobId) {
        Promise.all([real(), realJobId]).then(
          ([files, id]) => id !== undefined && files.stopDownload(id),
          () => undefined,
        );
      }
    },
  };
}

export interface DeferredWebPorts {
  readonly cookieStore: CookieStore;
  readonly fileSystem: FileSystem;
  readonly fileViewer: FileViewer;
  readonly googleSignIn: GoogleSignIn;
  readonly location: Location;
  readonly mediaPermissions: MediaPermissions;
  readonly shareSheet: ShareSheet;
  readonly trackingPermission: TrackingPermission;
}

/**
 * The browser ports the first screen never calls, each a stand-in that loads the port's code when
 * first called and then answers as the port does; `loadLaterWebPorts` fetches that code ahead.
 */
export function createDeferredWebPorts(
  http: Http,
  googleSignInUrl: () => string | undefined,
  load: () => Promise<LaterPorts> = loadLaterWebPorts,
): DeferredWebPorts {
  const files = once(load, code => code.createWebFileSystem());
  // the client id is kept and handed to the real port when its code is in hand
  let googleClientId: string | undefined;
  let google: GoogleSignIn | undefined;
  const realGoogleSignIn = once(load, code => {
    google = code.createWebGoogleSignIn(http, googleSignInUrl);
    if (googleClientId !== undefined) {
      google.configure(googleClientId);
    }
    return google;
  });
  return {
    cookieStore: deferredAsyncPort<CookieStore>(
      {setFromResponse: true, set: true, get: true, clearAll: true},
      once(load, code => code.createWebCookieStore()),
    ),
    fileSystem: deferredFileSystem(files),
    fileViewer: deferredAsyncPort<FileViewer>(
      {open: true},
      once(load, async code => code.createWebFileViewer(await files())),
    ),
    googleSignIn: {
      ...deferredAsyncPort<Omit<GoogleSignIn, 'configure'>>(
        {hasPlayServices: true, isSignedIn: true, revokeAccess: true, signOut: true, signIn: true},
        realGoogleSignIn,
      ),
      configure(webClientId: string) {
        googleClientId = webClientId;
        google?.configure(webClientId);
      },
    },
    location: deferredAsyncPort<Location>(
      {checkPermission: true, requestPermission: true, servicesEnabled: true, enableServices: true, getPosition: true, openAppSettings: true},
      once(load, code => code.createWebLocation()),
    ),
    mediaPermissions: deferredAsyncPort<MediaPermissions>(
      {request: true},
      once(load, code => code.createWebMediaPermissions()),
    ),
    shareSheet: deferredAsyncPort<ShareSheet>(
      {open: true, shareToApp: true},
      once(load, code => code.createWebShareSheet()),
    ),
    trackingPermission: deferredAsyncPort<TrackingPermission>(
      {status: true, request: true},
      once(load, code => code.createWebTrackingPermission()),
    ),
  };
}
