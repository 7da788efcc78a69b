import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';

import {combineReducers, type UnknownAction} from '@reduxjs/toolkit';

import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform} from '../../platform/platform';
import {createFetchHttp} from '../../platform/ports/fetchHttp';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../credentials';
import {setBaseUrls} from '../env/baseUrls';
import {fileActionsReducer, type FileActionsState, initialFileActionsState} from '../store/fileActionsReducer';
import {buildTestStore} from '../store/testStore.testkit';
import {fileReducer, isFileItemAction, type ModuleItemFileState} from './fileReducer';
import type {FileDispatch, FileStoreState} from './fileTypes';

/*
 * Test support of the file store: a loopback server with file descriptions and file bodies,
 * and a store of the `fileActions` slice beside a small course slice that keeps module items
 * by "course/module/item" and applies the file state to them, as the courses slice does.
 */

export interface FileServer {
  readonly origin: () => string;
  /** Paths of the file bodies fetched, in order. */
  readonly fetched: string[];
  /** Query texts of the description requests, in order. */
  readonly descriptionQueries: string[];
  /** Serves `size` bytes at "/files/<id>" with `status` (default 200). */
  serveFile(id: number | string, size: number, status?: number): void;
  /** Serves a description at "/lms/api/v1/files/<id>" with `status` (default 200). */
  serveDescription(id: number | string, body: unknown, status?: number): void;
  /** The download address of a file. */
  fileUrl(id: number | string): string;
  start(): Promise<void>;
  stop(): Promise<void>;
  reset(): void;
}

export function createFileServer(): FileServer {
  let server: Server | undefined;
  let origin = '';
  let files = new Map<string, {size: number; status: number}>();
  let descriptions = new Map<string, {body: unknown; status: number}>();
  const fetched: string[] = [];
  const descriptionQueries: string[] = [];
  return {
    origin: () => origin,
    fetched,
    descriptionQueries,
    serveFile(id, size, status = 200) {
      files.set(String(id), {size, status});
    },
    serveDescription(id, body, status = 200) {
      descriptions.set(String(id), {body, status});
    },
    fileUrl: id => `${origin}/files/${id}`,
    async start() {
      server = createServer((request, response) => {
        const [path, query = ''] = (request.url ?? '').split('?');
        const file = /^\/files\/([^/]+)$/.exec(path);
        const description = /^\/lms\/api\/v1\/files\/([^/]+)$/.exec(path);
        if (file) {
          fetched.push(path);
          const served = files.get(file[1]);
          if (!served || served.status !== 200) {
            response.writeHead(served?.status ?? 404, {
              'content-type': 'text/html',
            });
            response.end('<html>not found</html>');
            return;
          }
          response.writeHead(200, {
            'content-type': 'application/octet-stream',
            'content-length': String(served.size),
          });
          response.end(Buffer.alloc(served.size, 7));
          return;
        }
        if (description) {
          descriptionQueries.push(query);
          const served = descriptions.get(description[1]);
          response.writeHead(served?.status ?? 404, {
            'content-type': 'application/json',
          });
          response.end(JSON.stringify(served?.body ?? {errors: [{message: 'not found'}]}));
          return;
        }
        response.writeHead(404, {'content-type': 'application/json'});
        response.end('{}');
      });
      await new Promise<void>(resolve => server?.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },
    async stop() {
      await new Promise<void>(resolve => (server ? server.close(() => resolve()) : resolve()));
    },
    reset() {
      files = new Map();
      descriptions = new Map();
      fetched.length = 0;
      descriptionQueries.length = 0;
      setBaseUrls(`${origin}/lms`, `${origin}/lti`);
    },
  };
}

type Items = Record<string, ModuleItemFileState & {id: number | string}>;

function itemsReducer(state: Items = {}, action: UnknownAction): Items {
  if (!isFileItemAction(action)) {
    return state;
  }
  const {course_id, module_id, row_id} = action.payload;
  const key = `${course_id}/${module_id}/${row_id}`;
  const item = state[key] ?? {id: row_id};
  const next = fileReducer(item, action);
  return next === state[key] ? state : {...state, [key]: next};
}

export function createFileTestStore(fileActions: Partial<FileActionsState> = {}) {
  const {store} = buildTestStore(combineReducers({fileActions: fileActionsReducer, items: itemsReducer}), {
    preloadedState: {
      fileActions: {...initialFileActionsState, ...fileActions},
      items: {},
    },
  });
  return {
    store,
    dispatch: store.dispatch as unknown as FileDispatch,
    getState: store.getState as () => FileStoreState & {items: Items},
    item: (course: number | string, module: number | string, row: number | string) => store.getState().items[`${course}/${module}/${row}`],
  };
}

/** Waits until both runners are idle with empty lists, or fails after `limit` ms. */
export async function settleFileActions(getState: () => FileStoreState, limit = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    const slice = getState().fileActions;
    if (slice.shouldExecuteDownload && slice.shouldExecuteDelete && slice.fileDownloadArray.length === 0 && slice.fileDeleteArray.length === 0) {
      // let the last dispatches after the runners finish land
      await new Promise(resolve => setTimeout(resolve, 5));
      return;
    }
    if (Date.now() - started > limit) {
      throw new Error(`file actions did not settle: ${JSON.stringify(slice)}`);
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

/** Waits until `check` holds, or fails after `limit` ms. */
export async function waitFor(check: () => boolean, limit = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > limit) {
      throw new Error('condition not reached');
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

/**
 * A loopback file server for the whole test file, with real fetch over the memory doubles and a
 * signed-in learner before each test.
 */
export function withSignedInFileServer(): FileServer {
  const server = createFileServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => {
    const doubles = resetTestPlatform();
    installPlatform({...doubles, http: createFetchHttp()});
    server.reset();
    setGlobalUserInfo(10001, 'tok-1', true, true);
  });
  afterEach(() => resetRequiredGlobalValues());
  return server;
}
