/*
 * Plays two launches of the app by building two stores one after the other over the same memory
 * platform, so the second restores what the first one wrote. Requests pass through the test
 * handlers to a fake server whose connection the test can cut. Nothing awaits the runners, so
 * `settle` has to follow a start before its results are checked.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {ActionTypes} from '../actions/actionTypes';
import {answerAll, bodyOf, installTestHandlers, jsonWatchTask, markReadTask, restoredStore, setOnline, settle, watchTask} from './queue.testkit';
import {addTaskToQueue} from './queueActionCreators';
import {addTaskToHashQueue, commenceHashQueue, executeTask} from './queueThunks';

let handlers: ReturnType<typeof installTestHandlers>;

beforeEach(() => {
  handlers = installTestHandlers();
});

// Takes the handlers and the error reporter out again, so that they do not carry over into the
// next test.
afterEach(() => handlers.remove());

/** The server: records what it accepted; fails every request as a lost connection while `down`. */
function server() {
  // `control` is read anew on each request, so a test can change `down` while a drain is running.
  const accepted: unknown[] = [];
  const control = {down: false, accepted};
  answerAll(request => {
    if (control.down) {
      return 0;
    }
    const body = bodyOf(request);
    // Each kind of task names itself in another field: watch reports by `module_item_id`,
    // mark-read tasks by `itemId`, FIFO reports by `name`.
    accepted.push(body.module_item_id ?? body.itemId ?? body.name);
    return 200;
  });
  return control;
}

describe('the queues across a restart', () => {
  it('sends every task once when the app stops in the middle of a queue and restarts', async () => {
    const first = await restoredStore();
    const lti = server();
    first.store.dispatch(addTaskToQueue(jsonWatchTask('A')));
    first.store.dispatch(addTaskToHashQueue(markReadTask(9)));
    first.store.dispatch(addTaskToHashQueue(watchTask(501, [{s: 0, e: 20}])));
    first.store.dispatch(addTaskToHashQueue(watchTask(77, [{s: 0, e: 5}])));
    // the first report goes through, then the connection drops and the app is closed
    const original = testPlatform().http.respond;
    // The reply is fetched before `down` is set, so 77, the lowest key, is accepted and the next
    // request, for 501, fails.
    testPlatform().http.respond = async request => {
      const reply = await original!(request);
      lti.down = true;
      return reply;
    };
    setOnline(first.store, true);
    first.store.dispatch(commenceHashQueue());
    await settle();
    expect(lti.accepted).toEqual([77]);
    expect(Object.keys(first.store.getState().hashQueue.tasks)).toEqual(['501', 'mark_read_9']);
    // Writes out pending state, so the second store reads the queue as it stood after the drop.
    await first.persistor.flush();

    testPlatform().http.respond = original;
    lti.down = false;
    const second = await restoredStore();
    // The tasks come back with a count of 0, because a network failure stops the queue without
    // counting against the task.
    expect(second.store.getState().hashQueue).toEqual({
      shouldExecuteTasks: true,
      tasks: {'501': watchTask(501, [{s: 0, e: 20}]), mark_read_9: markReadTask(9)},
    });
    expect(second.store.getState().queue).toEqual({shouldExecuteTasks: true, tasks: [jsonWatchTask('A')]});

    // restored tasks wait for an add or a dashboard load, even online
    setOnline(second.store, true);
    // No runner of this store has found it offline with tasks waiting, so no watch is set that the
    // change to online could trigger.
    await settle();
    expect(lti.accepted).toEqual([77]);

    second.store.dispatch(executeTask());
    second.store.dispatch(commenceHashQueue());
    await settle();
    // Two runners send side by side, so only the contents are compared; a task sent twice would
    // add an entry and fail.
    expect([...lti.accepted].sort()).toEqual([77, 501, 9, 'A'].sort());
    expect(second.store.getState().hashQueue.tasks).toEqual({});
    expect(second.store.getState().queue.tasks).toEqual([]);
  });

  it('empties both queues at sign-out', async () => {
    const {store} = await restoredStore();
    store.dispatch(addTaskToQueue(jsonWatchTask('A')));
    store.dispatch(addTaskToHashQueue(markReadTask(1)));
    store.dispatch({type: ActionTypes.LOGGED_OUT});
    expect(store.getState().queue).toEqual({shouldExecuteTasks: true, tasks: []});
    expect(store.getState().hashQueue).toEqual({shouldExecuteTasks: true, tasks: {}});
  });
});
