// Test support: the local servers of simulator/ on a loopback port, with the app's platform
// pointed at them through the real fetch HTTP port, and the seeded learner signed in.
import {act} from '@testing-library/react-native';

import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {setBaseUrls} from '../../core/env/baseUrls';
import {settleBeforeConsoleCheck} from '../../core/testing/consoleGuard.testkit';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform} from '../../platform/platform';
import {createFetchHttp} from '../../platform/ports/fetchHttp';
import type {Http, HttpReply, HttpRequest} from '../../platform/ports/http';

interface Simulator {
  listen(options: {host: string; port: number}): Promise<string>;
  close(): Promise<void>;
}

/** The seeded learner of the local servers. */
export const SEEDED_USER_ID = 10001;

let app: Simulator | undefined;
let origin = '';
let usedByTest = false;
let inFlight = 0;

/** Counts `work` as under way until it settles. */
function tracked<T>(work: Promise<T>): Promise<T> {
  inFlight += 1;
  return work.finally(() => {
    inFlight -= 1;
  });
}

// Requests a test left under way end inside `act` before its console is judged (for ~2 s at most).
settleBeforeConsoleCheck(async () => {
  if (!usedByTest) {
    return;
  }
  usedByTest = false;
  for (let round = 0; round < 200 && (inFlight > 0 || round < 2); round++) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
  }
});

/** Starts the local servers once per test file (call from `beforeAll`). */
export async function startLocalServers(): Promise<string> {
  // Required, not imported: the local servers are type-checked with their own configuration.
  const {buildSimulator} = require('../../../simulator/server') as {buildSimulator: () => Promise<{app: Simulator}>};
  ({app} = await buildSimulator());
  origin = await app.listen({host: '127.0.0.1', port: 0});
  return origin;
}

export async function stopLocalServers(): Promise<void> {
  await app?.close();
  app = undefined;
}

/**
 * Fresh doubles with every server family on the local servers, the real HTTP port (every
 * request URL kept in `sent`) and the seeded learner signed in (call from `beforeEach`).
 */
export interface LocalServersControl {
  readonly sent: string[];
  /** Requests whose URL passes `test` fail as a lost connection. */
  failWhen(test: (url: string) => boolean): void;
  /** Requests whose URL passes `test` get `reply()` instead of the local servers' answer. */
  answerWhen(test: (url: string) => boolean, reply: (url: string) => HttpReply): void;
}

export function useLocalServers(): LocalServersControl {
  const bases: Record<string, string> = {API_ENV: 'production'};
  for (const family of ['LMS', 'LTI', 'WEBSITE', 'TAMSEL', 'ORRIN']) {
    bases[`${family}_BASE_URL_PRODUCTION`] = `${origin}/${family.toLowerCase()}`;
    bases[`${family}_BASE_URL_STAGING`] = `${origin}/${family.toLowerCase()}`;
  }
  usedByTest = true;
  const doubles = resetTestPlatform({profile: bases});
  const real = createFetchHttp();
  const sent: string[] = [];
  let failing: (url: string) => boolean = () => false;
  let answering: {test: (url: string) => boolean; reply: (url: string) => HttpReply} | undefined;
  const http: Http = {
    send: (request: HttpRequest) => {
      sent.push(`${request.method ?? 'GET'} ${request.url}`);
      // a lost connection, as the fetch port reports it
      if (answering?.test(request.url)) {
        return Promise.resolve(answering.reply(request.url));
      }
      if (failing(request.url)) {
        return Promise.reject(new TypeError('Network request failed'));
      }
      return tracked(real.send(request)).then(reply => ({...reply, json: () => tracked(reply.json()), text: () => tracked(reply.text())}));
    },
    addReplyHook: hook => real.addReplyHook(hook),
  };
  installPlatform({...doubles, http});
  setBaseUrls(`${origin}/lms`, `${origin}/lti`);
  resetRequiredGlobalValues();
  setGlobalUserInfo(SEEDED_USER_ID, 't-local', false, false);
  return {
    sent,
    failWhen: test => {
      failing = test;
    },
    answerWhen: (test, reply) => {
      answering = {test, reply};
    },
  };
}

/** What the local servers recorded of one kind ("markRead", ...), clearing it. */
export async function recordings(kind: string): Promise<unknown[]> {
  let records: {payload: unknown}[] = [];
  // inside `act`: the app's own replies may land while the recordings are fetched
  await act(async () => {
    const reply = await fetch(`${origin}/__recordings/${kind}`);
    records = (await reply.json()) as {payload: unknown}[];
    await fetch(`${origin}/__recordings/${kind}`, {method: 'DELETE'});
  });
  return records.map(record => record.payload);
}

/**
 * Waits until `done` holds, letting replies of the loopback servers arrive; fails after ~5 s.
 * Each wait is inside `act`, so what a drawn screen does with a reply is drawn before `done` looks.
 */
export async function until(done: () => boolean): Promise<void> {
  for (let round = 0; round < 500; round++) {
    if (done()) {
      return;
    }
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
  }
  throw new Error('timed out waiting for the local servers');
}
