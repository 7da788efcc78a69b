/*
 * Exercises the keyed runner through the store: replies are scripted, tasks are added by id, and
 * then the requests sent, the tasks left, the idle flag and the error reports are compared. Adding
 * a task with `addTaskToHashQueue` also starts the runner once the app is online, so several cases
 * fill the queue before going online to fix the order, then use `commenceHashQueue`. The cases
 * keep two failure rules apart: a lost connection stops the queue uncounted for a watch report or
 * read mark, but counts as a failed send for a consent call.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {AppStore} from '../store/configureStore';
import {executeHashQueueTasks} from './hashQueueRunner';
import {
  answerAll,
  CONSENT_URL,
  consentTask,
  deferredReplies,
  installTestHandlers,
  MARK_READ_URL,
  markReadTask,
  restoredStore,
  sentBodies,
  setOnline,
  settle,
  WATCH_URL,
  watchTask,
} from './queue.testkit';
import {setHashQueueIdle} from './queueActionCreators';
import {addTaskToHashQueue, commenceHashQueue} from './queueThunks';
import {registerTaskHandler} from './taskHandlers';

let handlers: ReturnType<typeof installTestHandlers>;
let store: AppStore;

beforeEach(async () => {
  handlers = installTestHandlers();
  store = (await restoredStore()).store;
});

// Takes the test senders off again so that no registration carries over into the next case. Some
// cases have already called `remove` themselves, so it has to bear a second call.
afterEach(() => handlers.remove());

const tasks = () => store.getState().hashQueue.tasks;

/**
 * Answers `status` to the first sends, then 200: a runner whose retry limit is broken ends after
 * the ceiling and its test fails on the count, where endless failures would keep it sending
 * without ever yielding to the test's timer.
 */
function failingSends(status: number, ceiling = 12): void {
  // With the default ceiling of 12, a runner that gives up after four sends never sees a 200,
  // while one without a limit gets it on the thirteenth send and stops.
  let sends = 0;
  answerAll(() => (sends++ < ceiling ? status : 200));
}
/**
 * The log grows through the whole case and includes failed sends, so later expectations count the
 * earlier requests too.
 */
const sentUrls = () => testPlatform().http.sent.map(request => request.url);

describe('the hash queue runner', () => {
  it('sends numeric ids first, lowest first, then text ids, one after another', async () => {
    answerAll(200);
    // Added in the order 9, 501, 77, yet sent as 77, 501, 9: a record lists integer-like keys in
    // ascending order before text keys, and the read mark's key is the text `mark_read_9`.
    store.dispatch(addTaskToHashQueue(markReadTask(9)));
    store.dispatch(addTaskToHashQueue(watchTask(501, [{s: 0, e: 20}])));
    store.dispatch(addTaskToHashQueue(watchTask(77, [{s: 0, e: 5}])));
    setOnline(store, true);
    store.dispatch(commenceHashQueue());
    await settle();
    expect(sentBodies().map(([url, body]) => [url, body.module_item_id ?? body.itemId])).toEqual([
      [WATCH_URL, 77],
      [WATCH_URL, 501],
      [MARK_READ_URL, 9],
    ]);
    expect(tasks()).toEqual({});
    expect(store.getState().hashQueue.shouldExecuteTasks).toBe(true);
  });

  it('sends nothing until the network status first says online, whatever is added', async () => {
    answerAll(200);
    store.dispatch(addTaskToHashQueue(watchTask(5, [])));
    // The first add happens with no network status known and the second with a known offline one;
    // both must leave the task waiting.
    setOnline(store, false);
    store.dispatch(addTaskToHashQueue(markReadTask(1)));
    await settle();
    expect(sentUrls()).toEqual([]);
    expect(Object.keys(tasks())).toEqual(['5', 'mark_read_1']);
  });

  it('sends a report that keeps failing 4 times in a row, then reports it and drops it', async () => {
    failingSends(500);
    setOnline(store, true);
    store.dispatch(addTaskToHashQueue(watchTask(501, [{s: 0, e: 20}])));
    await settle();
    expect(sentUrls()).toEqual([WATCH_URL, WATCH_URL, WATCH_URL, WATCH_URL]);
    expect(tasks()).toEqual({});
    // The reported task carries count 3, not 4: the first three failures each add one, and the
    // fourth drops the task without counting again.
    expect(handlers.reports).toEqual([
      {
        when: 'hash queue type - wistia',
        message: 'wistia not sent',
        error: {...watchTask(501, [{s: 0, e: 20}]), executedTimes: 3},
      },
    ]);
  });

  it('retries a failed task at once, ahead of the tasks behind it', async () => {
    let failures = 1;
    // The counter is touched for watch requests only, since `&&` stops at another address. The
    // first watch send sees 1 and fails, the second sees 0 and succeeds.
    answerAll(request => (request.url === WATCH_URL && failures-- > 0 ? 500 : 200));
    store.dispatch(addTaskToHashQueue(markReadTask(1)));
    // Key 5 is numeric and so runs before the read mark added earlier. A retry keeps its key and
    // therefore its place, unlike in the FIFO queue, where it goes to the tail.
    store.dispatch(addTaskToHashQueue(watchTask(5, [])));
    setOnline(store, true);
    store.dispatch(commenceHashQueue());
    await settle();
    expect(sentUrls()).toEqual([WATCH_URL, WATCH_URL, MARK_READ_URL]);
    expect(handlers.reports).toEqual([]);
  });

  it.each([
    ['a watch report', watchTask(501, [{s: 0, e: 20}]), '501'],
    ['a read mark', markReadTask(9), 'mark_read_9'],
  ])('stops on a network failure of %s: uncounted, offline, resumed when the connection returns', async (_name, task, key) => {
    answerAll(0);
    setOnline(store, true);
    store.dispatch(addTaskToHashQueue(task));
    store.dispatch(addTaskToHashQueue(markReadTask(100)));
    await settle();
    // The second task stays unsent because the failure ends the drain. Once online, the failed
    // task and the one behind it go out, which makes three requests in all.
    expect(sentUrls()).toHaveLength(1);
    expect(tasks()[key].executedTimes).toBe(0);
    expect(store.getState().networkConnection.isConnected).toBe(false);
    expect(store.getState().hashQueue.shouldExecuteTasks).toBe(true);

    answerAll(200);
    setOnline(store, true);
    await settle();
    expect(sentUrls()).toHaveLength(3);
    expect(tasks()).toEqual({});
  });

  it('counts a network failure of a consent call and drops it after its fourth send', async () => {
    failingSends(0);
    setOnline(store, true);
    const task = consentTask('save_app_user_consent_details', 'u-1-aucd', {uuid: 'u-1'});
    store.dispatch(addTaskToHashQueue(task));
    await settle();
    expect(sentUrls()).toEqual(Array(4).fill(`${CONSENT_URL}/save_app_user_consent_details`));
    expect(tasks()).toEqual({});
    // Still online after four failures with status 0: a consent call's lost connection must not
    // switch the app offline, or the retries would stop after the first.
    expect(store.getState().networkConnection.isConnected).toBe(true);
    expect(handlers.reports).toEqual([
      {
        when: 'hash queue type - save_app_user_consent_details',
        message: 'save_app_user_consent_details not sent',
        error: {...task, executedTimes: 3},
      },
    ]);
  });

  it('removes a consent task after a successful reply without reporting', async () => {
    answerAll(200);
    setOnline(store, true);
    store.dispatch(addTaskToHashQueue(consentTask('map_uuid_userId', 'u-1-muu', {uuid: 'u-1', userId: 7})));
    await settle();
    expect(sentUrls()).toHaveLength(1);
    expect(tasks()).toEqual({});
    expect(handlers.reports).toEqual([]);
  });

  it('drops a task without outcome (nothing was sent) as if sent', async () => {
    setOnline(store, true);
    // The task makes its handler send nothing, so no reply is scripted. It must still leave the
    // queue, or it would be picked again without end.
    store.dispatch(addTaskToHashQueue(markReadTask(9, {noToken: true})));
    await settle();
    expect(sentUrls()).toEqual([]);
    expect(tasks()).toEqual({});
  });

  it('counts a handler that throws as a failed send', async () => {
    let sends = 0;
    // Takes the place of the installed `mark_read` sender. It makes no request, so the sends are
    // counted in a local variable instead of the platform's log.
    const remove = registerTaskHandler('mark_read', {
      rule: 'report',
      // throws on the first sends only, so a broken retry limit ends (see failingSends)
      send: async () => {
        if (sends++ < 12) {
          throw new Error('broken');
        }
        return {result: true, networkError: false};
      },
    });
    setOnline(store, true);
    store.dispatch(addTaskToHashQueue(markReadTask(9)));
    await settle();
    // Comes before the expectations, so a failing one does not leave this sender registered.
    remove();
    expect(sends).toBe(4);
    expect(tasks()).toEqual({});
    expect(handlers.reports).toEqual([expect.objectContaining({when: 'hash queue type - mark_read'})]);
  });

  it('drops a task of an unknown type with an error report and goes on with the next', async () => {
    answerAll(200);
    // Both ids are text, so they run in the order added and the unknown task is met first. Its
    // report shows the task as it was created, with no failed send counted.
    store.dispatch(addTaskToHashQueue(consentTask('legacy_ping', 'legacy_ping')));
    store.dispatch(addTaskToHashQueue(markReadTask(1)));
    setOnline(store, true);
    store.dispatch(commenceHashQueue());
    await settle();
    expect(handlers.reports).toEqual([
      {
        when: 'hash queue type - legacy_ping',
        message: 'legacy_ping not sent',
        error: consentTask('legacy_ping', 'legacy_ping'),
        reason: 'unknown task type',
      },
    ]);
    expect(sentUrls()).toEqual([MARK_READ_URL]);
    expect(tasks()).toEqual({});
  });

  it('keeps a task of a known type whose sender is not registered yet', async () => {
    // The type stays known although its sender is gone, so the task is kept for later instead of
    // being dropped and reported. The runner must also end idle, or a later start would do
    // nothing.
    handlers.remove();
    setOnline(store, true);
    store.dispatch(addTaskToHashQueue(markReadTask(1)));
    await settle();
    expect(Object.keys(tasks())).toEqual(['mark_read_1']);
    expect(store.getState().hashQueue.shouldExecuteTasks).toBe(true);
  });

  it('goes on with the tasks behind one whose sender is not registered yet, which keeps its place', async () => {
    handlers.remove();
    answerAll(200);
    const removeMarkRead = registerTaskHandler('mark_read', {
      rule: 'report',
      send: async args => {
        const reply = await testPlatform().http.send({url: MARK_READ_URL, method: 'POST', body: JSON.stringify(args)});
        return {result: reply.status === 200, networkError: false};
      },
    });
    try {
      setOnline(store, true);
      // This task has no sender and stands first. The runner has to step past it to both read
      // marks, and then end although the record is not empty.
      store.dispatch(addTaskToHashQueue(consentTask('user_cookie_consent', 'user_cookie_consent')));
      store.dispatch(addTaskToHashQueue(markReadTask(1)));
      store.dispatch(addTaskToHashQueue(markReadTask(2)));
      await settle();
      expect(sentUrls()).toEqual([MARK_READ_URL, MARK_READ_URL]);
      expect(Object.keys(tasks())).toEqual(['user_cookie_consent']);
      expect(store.getState().hashQueue.shouldExecuteTasks).toBe(true);
    } finally {
      // Runs even when an expectation throws, since `handlers.remove` knows nothing of a sender
      // registered here.
      removeMarkRead();
    }
  });

  it('keeps ranges merged into a report while it is being sent', async () => {
    const replies = deferredReplies();
    setOnline(store, true);
    store.dispatch(addTaskToHashQueue(watchTask(501, [{s: 0, e: 20}])));
    await settle();
    expect(replies).toHaveLength(1);
    expect(store.getState().hashQueue.shouldExecuteTasks).toBe(false);

    // The waiting task now holds both ranges while only 0-20 is in flight. This add also tries to
    // start the runner, which is busy, so there is still one request.
    store.dispatch(addTaskToHashQueue(watchTask(501, [{s: 21, e: 40}])));
    await settle();
    expect(replies).toHaveLength(1);
    replies[0].answer(200);
    await settle();
    expect(replies).toHaveLength(2);
    // After the first reply the one range that was sent is cut from the front of the two waiting,
    // leaving 21-40. Sending both again would repeat 0-20, and removing the whole task would lose
    // 21-40.
    expect(JSON.parse(String(replies[1].request.body)).ranges).toEqual([{s: 21, e: 40}]);
    replies[1].answer(200);
    await settle();
    expect(tasks()).toEqual({});
  });

  it('sends one task at a time however often it is started', async () => {
    const replies = deferredReplies();
    setOnline(store, true);
    store.dispatch(addTaskToHashQueue(watchTask(1, [])));
    store.dispatch(addTaskToHashQueue(watchTask(2, [])));
    store.dispatch(commenceHashQueue());
    // Awaiting this call also shows that a start during a drain returns at once: the first reply
    // is still held back, so waiting for the running drain would hang the case.
    await executeHashQueueTasks(store);
    await settle();
    expect(replies).toHaveLength(1);
    replies[0].answer(200);
    await settle();
    expect(replies).toHaveLength(2);
    replies[1].answer(200);
    await settle();
    expect(tasks()).toEqual({});
  });

  it('marks the idle runner when started with nothing to do', () => {
    // Puts the flag in its busy state with an empty queue. The start must raise it within the
    // dispatch, as nothing is awaited before the check.
    store.dispatch(setHashQueueIdle(false));
    store.dispatch(commenceHashQueue());
    expect(store.getState().hashQueue.shouldExecuteTasks).toBe(true);
  });
});
