/*
 * Follows watch reports from the queued event to the request that leaves for the LTI server. The
 * form fields are checked directly; the other tests dispatch into a restored store, switch it
 * online or offline, let the queue settle, and then read the sent requests and the tasks still
 * waiting. The last test takes the FIFO queue's older JSON report along the same path. Both base
 * URLs and the senders are set up before each test, as the queues find their senders by
 * registration.
 */
import {setBaseUrls} from '../../core/env/baseUrls';
import {executeQueueTasks} from '../../core/queues/fifoQueueRunner';
import {restoredStore, setOnline, settle} from '../../core/queues/queue.testkit';
import {addTaskToQueue} from '../../core/queues/queueActionCreators';
import {TaskTypes, type VideoWatchEvent} from '../../core/queues/taskTypes';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpRequest} from '../../platform/ports/http';
import {registerWatchReportSenders, sendWistiaPercentWatched, watchReportFields} from './watchReports';

// Both senders take the user id from this lookup, so 4711 is the value to expect as lms_user_id.
jest.mock('../../core/credentials/accessTokenLookup', () => ({
  getAccessTokenFromLocal: async () => ({userId: 4711, token: 'secret-token'}),
}));

const LTI = 'https://lti.test';

/**
 * The position is the end of the last range, so at least one range must be passed.
 */
function courseReport(ranges: Array<{s: number; e: number}>, extra: Partial<VideoWatchEvent> = {}): VideoWatchEvent {
  return {
    course_id: 7001,
    module_item_id: 9108,
    content_id: 6105,
    video_id: 'kv-6105',
    media_type: 'QV_HLS',
    id: 9108,
    video_time: ranges[ranges.length - 1].e,
    video_status: 'online',
    ranges,
    event_time: '2026-12-28T08:00:00.000Z',
    duration: 600,
    ...extra,
  };
}

/**
 * Blanks the ids of a module item; the media type MSR is what makes the form switch to the
 * recording fields.
 */
function recordingReport(id: number, ranges: Array<{s: number; e: number}>): VideoWatchEvent {
  return {...courseReport(ranges), module_item_id: undefined, content_id: undefined, video_id: undefined, media_type: 'MSR', id};
}

/**
 * Entries come in the order they were appended, and values are turned into text for comparison.
 */
function formOf(request: HttpRequest): Array<[string, string]> {
  return [...(request.body as unknown as {entries(): Iterable<[string, unknown]>}).entries()].map(([name, value]) => [name, String(value)]);
}

/**
 * Filters by path, so that other requests the store may make do not disturb the counts.
 */
function watchRequests(): HttpRequest[] {
  return testPlatform().http.sent.filter(request => request.url.includes('/learner_engagements/video_watch_events'));
}

let unregister: () => void;
beforeEach(() => {
  // Without an LTI base the sender reports a network error and sends no request at all.
  setBaseUrls('https://lms.test', LTI);
  unregister = registerWatchReportSenders();
});
// Takes the handlers out again, so the next test registers its own set.
afterEach(() => unregister());

describe('the range report form', () => {
  it('lists a course video field by field, ranges in order', () => {
    expect(
      watchReportFields(
        courseReport([
          {s: 0, e: 20},
          {s: 30, e: 35},
        ]),
        4711,
      ),
    ).toEqual([
      ['lms_user_id', '4711'],
      ['course_id', '7001'],
      ['module_item_id', '9108'],
      ['page_id', '6105'],
      ['wistia_video_id', 'kv-6105'],
      ['mid', 'kv-6105'],
      ['position', '35'],
      ['ranges[0][s]', '0'],
      ['ranges[0][e]', '20'],
      ['ranges[1][s]', '30'],
      ['ranges[1][e]', '35'],
      ['video_mode', 'online'],
      ['event_time', '2026-12-28T08:00:00.000Z'],
      ['media_type', 'QV_HLS'],
    ]);
  });

  // Page, video, mode and event time are absent from a recording's form, while the undefined
  // duration still appears as an empty field.
  it('lists a recording with its own fields and writes a missing value empty', () => {
    expect(watchReportFields({...recordingReport(55, [{s: 3, e: 9}]), duration: undefined as unknown as number}, 4711)).toEqual([
      ['lms_user_id', '4711'],
      ['course_id', '7001'],
      ['position', '9'],
      ['ranges[0][s]', '3'],
      ['ranges[0][e]', '9'],
      ['media_type', 'MSR'],
      ['duration', ''],
      ['recording_id', '55'],
    ]);
  });
});

describe('sending reports through the hash queue', () => {
  // The columns are the reply statuses, the requests expected and the tasks left. A rejection is
  // retried until the fourth one drops the task; a missing reply ends the run after one request
  // and keeps the task.
  it.each([
    ['delivered (200)', [200], 1, 0],
    ['rejected four times (500)', [500, 500, 500, 500], 4, 0],
    ['201 counts as rejected', [201, 201, 201, 201], 4, 0],
    ['rejected, then delivered', [500, 200], 2, 0],
    ['no reply: kept for later', [0], 1, 1],
  ])('%s', async (_name, statuses, requests, waiting) => {
    const answers = [...statuses];
    testPlatform().http.respond = () => {
      // Once the listed statuses are used up the reply is 200, so an unexpected further request
      // would show in the count and not fail by itself.
      const status = answers.shift() ?? 200;
      if (status === 0) {
        // A throw stands for no reply: the sender then returns networkError true, which is what
        // keeps the task, unlike a 500.
        throw new TypeError('Network request failed');
      }
      return memoryReply(status, {});
    };
    const {store} = await restoredStore();
    setOnline(store, true);
    store.dispatch(sendWistiaPercentWatched(courseReport([{s: 0, e: 20}])));
    await settle();
    expect(watchRequests()).toHaveLength(requests);
    expect(Object.keys(store.getState().hashQueue.tasks)).toHaveLength(waiting);
    expect(watchRequests()[0].url).toBe(`${LTI}/learner_engagements/video_watch_events`);
  });

  it('merges two offline reports of one item into one task, sent once online', async () => {
    testPlatform().http.respond = () => memoryReply(200, {});
    const {store} = await restoredStore();
    setOnline(store, false);
    store.dispatch(sendWistiaPercentWatched(courseReport([{s: 0, e: 20}], {video_status: 'offline'})));
    // Merging appends the new range and takes the later position and event time; the touching
    // ranges 0 to 20 and 20 to 40 are not joined into one.
    store.dispatch(sendWistiaPercentWatched(courseReport([{s: 20, e: 40}], {video_status: 'offline', event_time: '2026-12-28T08:00:20.000Z'})));
    await settle();
    expect(watchRequests()).toHaveLength(0);
    setOnline(store, true);
    await settle();
    const [request] = watchRequests();
    expect(watchRequests()).toHaveLength(1);
    const form = Object.fromEntries(formOf(request));
    expect(form).toMatchObject({
      'ranges[0][s]': '0',
      'ranges[0][e]': '20',
      'ranges[1][s]': '20',
      'ranges[1][e]': '40',
      position: '40',
      event_time: '2026-12-28T08:00:20.000Z',
    });
    expect(store.getState().hashQueue.tasks).toEqual({});
  });

  it('keeps a report merged while its task is being sent', async () => {
    const held: Array<() => void> = [];
    // Each reply is held back until the test releases it, which leaves the task in flight while a
    // second report arrives.
    testPlatform().http.respond = () => new Promise(resolve => held.push(() => resolve(memoryReply(200, {}))));
    const {store} = await restoredStore();
    setOnline(store, true);
    store.dispatch(sendWistiaPercentWatched(courseReport([{s: 0, e: 20}])));
    await settle();
    // The first request has already left with 0 to 20, so this range can no longer travel with it.
    store.dispatch(sendWistiaPercentWatched(courseReport([{s: 20, e: 40}])));
    held.shift()?.();
    await settle();
    held.shift()?.();
    await settle();
    // The second request starts at 20, which shows that the delivered range is not sent again and
    // that finishing the first send did not discard the merged one.
    expect(watchRequests().map(request => Object.fromEntries(formOf(request))['ranges[0][s]'])).toEqual(['0', '20']);
    expect(store.getState().hashQueue.tasks).toEqual({});
  });

  it('keeps recordings apart from module items of the same id', async () => {
    const {store} = await restoredStore();
    // Staying offline keeps the tasks in the queue, where their keys can be read.
    setOnline(store, false);
    store.dispatch(sendWistiaPercentWatched(courseReport([{s: 0, e: 20}], {module_item_id: 55, id: 55})));
    store.dispatch(sendWistiaPercentWatched(recordingReport(55, [{s: 0, e: 20}])));
    store.dispatch(sendWistiaPercentWatched(recordingReport(56, [{s: 0, e: 20}])));
    // A module item is keyed by its bare id and a recording by a prefixed one; with a shared key,
    // item 55 and recording 55 would merge into one report.
    expect(Object.keys(store.getState().hashQueue.tasks).sort()).toEqual(['55', 'recording_55', 'recording_56']);
  });
});

it('sends a percentage report that an earlier build left in the FIFO queue', async () => {
  testPlatform().http.respond = () => memoryReply(200, {});
  const {store} = await restoredStore();
  setOnline(store, true);
  store.dispatch(
    addTaskToQueue({
      type: TaskTypes.wistia,
      args: {
        course_id: 7001,
        module_item_id: 9108,
        content_id: 6105,
        video_id: 'w1',
        curr: 40,
        video_time: 8,
        watch_secs: 8,
        video_status: 'online',
        event_time: 'e',
      },
      executedTimes: 0,
      id: 'old',
    }),
  );
  // Here the test runs the FIFO queue itself and awaits it, instead of waiting for it to settle.
  await executeQueueTasks(store);
  const [request] = watchRequests();
  // The body is JSON, not a form, so numbers stay numbers. The names change on the way: curr
  // becomes percentage_watched, content_id becomes page_id and video_status becomes video_mode.
  expect(JSON.parse(String(request.body))).toEqual({
    lms_user_id: 4711,
    course_id: 7001,
    module_item_id: 9108,
    page_id: 6105,
    wistia_video_id: 'w1',
    percentage_watched: 40,
    position: 8,
    watch_secs: 8,
    video_mode: 'online',
    event_time: 'e',
  });
  // The 200 reply counts as delivered, which removes the task.
  expect(store.getState().queue.tasks).toEqual([]);
});
