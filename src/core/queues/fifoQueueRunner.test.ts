/*
 * Checks the FIFO runner by dispatching to a restored store, then reading back the requests the
 * in-memory platform recorded and the tasks left in the slice. `addTaskToQueue` only queues, so a
 * case can lay out the tasks and the connection first and start the runner with `executeTask`
 * afterwards. The runner is not awaited by whoever starts it, so `settle` has to come before an
 * expectation about what was sent.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {AppStore} from '../store/configureStore';
import {answerAll, bodyOf, installTestHandlers, jsonWatchTask, markReadTask, restoredStore, setOnline, settle} from './queue.testkit';
import {addTaskToQueue, setQueueIdle} from './queueActionCreators';
import {addTask, executeTask} from './queueThunks';

let handlers: ReturnType<typeof installTestHandlers>;
let store: AppStore;

beforeEach(async () => {
  handlers = installTestHandlers();
  store = (await restoredStore()).store;
});

afterEach(() => handlers.remove());

/**
 * Pairs of id and count in queue order, so one comparison covers both the place of a task and
 * whether its failure was counted.
 */
const queued = () => store.getState().queue.tasks.map(task => [task.id, task.executedTimes]);
const sentNames = () => testPlatform().http.sent.map(request => bodyOf(request).name);

describe('the FIFO queue runner', () => {
  it('sends the head first and drains the queue', async () => {
    answerAll(200);
    store.dispatch(addTaskToQueue(jsonWatchTask('A')));
    store.dispatch(addTaskToQueue(jsonWatchTask('B')));
    setOnline(store, true);
    store.dispatch(executeTask());
    await settle();
    expect(sentNames()).toEqual(['A', 'B']);
    expect(queued()).toEqual([]);
  });

  it('puts a failed head behind the others with one more count, and sends the next', async () => {
    // A is requeued with counts 1, 2 and 3, and its failure at count 3 ends it. B goes out second
    // because A's retry joins at the tail.
    answerAll(request => (bodyOf(request).name === 'A' ? 500 : 200));
    store.dispatch(addTaskToQueue(jsonWatchTask('A')));
    store.dispatch(addTaskToQueue(jsonWatchTask('B')));
    setOnline(store, true);
    store.dispatch(executeTask());
    await settle();
    // A: four sends in all, then dropped without a report
    expect(sentNames()).toEqual(['A', 'B', 'A', 'A', 'A']);
    expect(queued()).toEqual([]);
    expect(handlers.reports).toEqual([]);
  });

  it('turns the queue by one on a network failure, uncounted, and marks the app offline', async () => {
    // Status 0 counts as a failed connection: A is added again at the tail with count 0 before the
    // old head is removed, which leaves B, A.
    answerAll(0);
    store.dispatch(addTaskToQueue(jsonWatchTask('A')));
    store.dispatch(addTaskToQueue(jsonWatchTask('B')));
    setOnline(store, true);
    store.dispatch(executeTask());
    await settle();
    expect(sentNames()).toEqual(['A']);
    expect(queued()).toEqual([
      ['B', 0],
      ['A', 0],
    ]);
    expect(store.getState().networkConnection.isConnected).toBe(false);
    expect(store.getState().queue.shouldExecuteTasks).toBe(true);

    answerAll(200);
    // No `executeTask` is needed here: the stopped drain left a resume behind, which going online
    // sets off.
    setOnline(store, true);
    await settle();
    expect(sentNames()).toEqual(['A', 'B', 'A']);
    expect(queued()).toEqual([]);
  });

  it('drops a head that is no watch report with an error report instead of blocking', async () => {
    answerAll(200);
    store.dispatch(addTaskToQueue(markReadTask(1)));
    setOnline(store, true);
    store.dispatch(addTask(jsonWatchTask('B')));
    await settle();
    expect(handlers.reports).toEqual([{when: 'queue type - mark_read', message: 'mark_read not sent', error: markReadTask(1), reason: 'unknown task type'}]);
    expect(sentNames()).toEqual(['B']);
  });

  it('sends nothing while offline, and marks the idle runner when started with nothing to do', async () => {
    store.dispatch(addTask(jsonWatchTask('A')));
    await settle();
    expect(sentNames()).toEqual([]);
    store.dispatch({type: 'REMOVE_TASK_FROM_QUEUE'});
    // `executeQueueTasks` returns on an empty queue without writing the flag, so the start through
    // `executeTask` has to raise it, and within the dispatch itself.
    store.dispatch(setQueueIdle(false));
    store.dispatch(executeTask());
    expect(store.getState().queue.shouldExecuteTasks).toBe(true);
  });
});
