// Test support for the queue and watch-capture tests: a store on the memory doubles and
// handlers that send through the memory HTTP double, as the real request functions would.
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {platform} from '../../platform/platform';
import type {HttpRequest} from '../../platform/ports/http';
import {configureAppStore} from '../../shell/store/appStore';
import {setNetworkConnectionStatus} from '../network/networkActions';
import type {AppStore} from '../store/configureStore';
import type {TaskObject} from '../store/taskObject';
import {setQueueErrorReporter} from './queueErrorReporter';
import {registerFifoTaskHandler, registerTaskHandler, type ReportOutcome} from './taskHandlers';
import {TaskTypes, type WatchRange} from './taskTypes';

export const WATCH_URL = 'https://lti.quorvia.example/learner_engagements/video_watch_events';
export const MARK_READ_URL = 'https://lms.quorvia.example/mark_read';
export const CONSENT_URL = 'https://www.quorvia.example/consent';

/** Lets every pending promise of the runners settle (the memory doubles answer at once). */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

export async function whenRehydrated(store: AppStore): Promise<void> {
  for (let round = 0; round < 50 && !store.getState()._persist?.rehydrated; round++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
  if (!store.getState()._persist?.rehydrated) {
    throw new Error('the store was not restored');
  }
}

/** The app's store, restored from the memory key-value store. */
export async function restoredStore() {
  const built = configureAppStore();
  await whenRehydrated(built.store);
  return built;
}

export function setOnline(store: AppStore, isConnected: boolean): void {
  store.dispatch(setNetworkConnectionStatus({isConnected}));
}

async function post(url: string, args: Record<string, unknown>): Promise<ReportOutcome> {
  try {
    const reply = await platform().http.send({url, method: 'POST', body: JSON.stringify(args)});
    return {result: reply.status === 200, networkError: false};
  } catch {
    return {result: false, networkError: true};
  }
}

/** The body of a request the handlers sent. */
export function bodyOf(request: HttpRequest): Record<string, unknown> {
  return JSON.parse(String(request.body)) as Record<string, unknown>;
}

/** What reached the server, as [url, body] pairs. */
export function sentBodies(): Array<[string, Record<string, unknown>]> {
  return testPlatform().http.sent.map(request => [request.url, bodyOf(request)]);
}

/**
 * Registers senders of every task type over the memory HTTP double and an error reporter
 * that records; the result undoes both.
 */
export function installTestHandlers() {
  const reports: Array<Record<string, unknown>> = [];
  const removers = [
    registerTaskHandler(TaskTypes.wistia, {rule: 'report', send: args => post(WATCH_URL, args)}),
    registerTaskHandler(TaskTypes.markRead, {
      rule: 'report',
      // without a signed-in learner nothing is sent and there is no outcome
      send: async args => (args.noToken ? undefined : post(MARK_READ_URL, args)),
    }),
    ...[TaskTypes.userCookieConsent, TaskTypes.saveAppUserConsentDetails, TaskTypes.mapUuidUserId].map(type =>
      registerTaskHandler(type, {
        rule: 'consent',
        send: async args => {
          try {
            const reply = await platform().http.send({url: `${CONSENT_URL}/${type}`, method: 'POST', body: JSON.stringify(args)});
            return reply.ok ? {} : {error: {status: reply.status}};
          } catch (error) {
            return {error};
          }
        },
      }),
    ),
    registerFifoTaskHandler(args => post(WATCH_URL, args)),
  ];
  setQueueErrorReporter(failure => reports.push({...failure}));
  return {
    reports,
    remove() {
      removers.forEach(remove => remove());
      setQueueErrorReporter();
    },
  };
}

/** Answers every request with `status`; a status of 0 fails the request as a lost connection would. */
export function answerAll(status: number | ((request: HttpRequest) => number)): void {
  testPlatform().http.respond = request => {
    const code = typeof status === 'function' ? status(request) : status;
    if (code === 0) {
      throw new TypeError('Network request failed');
    }
    return memoryReply(code, {});
  };
}

export function watchTask(itemId: number, ranges: WatchRange[], extra: Record<string, unknown> = {}): TaskObject {
  return {
    type: TaskTypes.wistia,
    args: {module_item_id: itemId, course_id: 12, ranges, video_time: ranges[ranges.length - 1]?.e ?? 0, ...extra},
    executedTimes: 0,
    id: itemId,
  };
}

export function markReadTask(itemId: number, extra: Record<string, unknown> = {}): TaskObject {
  return {type: TaskTypes.markRead, args: {courseId: 12, moduleId: 3, itemId, ...extra}, executedTimes: 0, id: `mark_read_${itemId}`};
}

export function consentTask(type: string, id: string, args: Record<string, unknown> = {}): TaskObject {
  return {type, args, executedTimes: 0, id};
}

/** A FIFO watch report in the JSON form. */
export function jsonWatchTask(name: string): TaskObject {
  return {type: TaskTypes.wistia, args: {name, curr: 40, video_time: 8, watch_secs: 8}, executedTimes: 0, id: name};
}

/** A reply that the test answers when it chooses, to hold a request in flight. */
export function deferredReplies() {
  const waiting: Array<{request: HttpRequest; answer: (status: number) => void}> = [];
  testPlatform().http.respond = request =>
    new Promise(resolve => {
      waiting.push({request, answer: status => resolve(memoryReply(status, {}))});
    });
  return waiting;
}
