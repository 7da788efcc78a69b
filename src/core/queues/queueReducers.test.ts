/*
 * Feeds actions from the creators straight into the two queue reducers and compares the state that
 * comes back, so no store, runner or request takes part. Many checks use `toBe` instead of
 * `toEqual`, because keeping the same object when nothing changed is part of what is tested. The
 * merge functions that join stored and live tasks are called directly in the same way. Watch tasks
 * carry numeric ids and the other hash queue tasks text ids, a difference that decides the key
 * order several cases assert.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import type {TaskObject} from '../store/taskObject';
import {hashQueueReducer, initialHashQueueState, mergeRestoredHashQueueTasks} from './hashQueueReducer';
import {consentTask, jsonWatchTask, markReadTask, watchTask} from './queue.testkit';
import {
  addQueueTask,
  addTaskToQueue,
  incrementExecutedTimesOfTaskInHashQueue,
  removeSentTaskFromHashQueue,
  removeTask,
  removeTaskFromHashQueue,
  setHashQueueIdle,
  setQueueIdle,
} from './queueActionCreators';
import {initialQueueState, mergeRestoredQueueTasks, queueReducer} from './queueReducer';

/**
 * Folds the tasks through the reducer in argument order, so two tasks with one id meet as they
 * would in the app instead of being laid side by side.
 */
function hashState(...tasks: TaskObject[]) {
  return tasks.reduce((state, task) => hashQueueReducer(state, addQueueTask(task)), initialHashQueueState);
}

describe('hashQueueReducer', () => {
  // This order is the sending order, since the runner takes the first sendable key of
  // `Object.keys`. JavaScript lists integer-like keys in ascending order before text keys, so 77
  // goes ahead of 501 although it was added last.
  it('orders numeric ids first, ascending, then text ids as first added', () => {
    const state = hashState(markReadTask(9), watchTask(501, []), consentTask('user_cookie_consent', 'user_cookie_consent'), watchTask(77, []));
    expect(Object.keys(state.tasks)).toEqual(['77', '501', 'mark_read_9', 'user_cookie_consent']);
  });

  it('extends a waiting watch report of the same item: earlier ranges first, newer fields, count from 0', () => {
    // The count starts at 2 so that the reset to 0 is visible; a report that has grown gets its
    // full number of tries again.
    let state = hashState({...watchTask(501, [{s: 0, e: 20}]), executedTimes: 2});
    state = hashQueueReducer(state, addQueueTask(watchTask(501, [{s: 21, e: 40}], {video_time: 40})));
    expect(state.tasks['501']).toEqual({
      ...watchTask(501, [], {video_time: 40}),
      args: {
        ...watchTask(501, [], {video_time: 40}).args,
        ranges: [
          {s: 0, e: 20},
          {s: 21, e: 40},
        ],
      },
      executedTimes: 0,
    });
  });

  // Writing to a key that exists does not move it, so the newer record inherits the place between
  // the two mark-read tasks. `toBe` shows that the new task is stored as it is, with nothing
  // joined from the old one.
  it('lets a newer consent task take the place of the waiting one, keeping its position', () => {
    const first = consentTask('user_cookie_consent', 'user_cookie_consent', {data: 'old'});
    const newer = consentTask('user_cookie_consent', 'user_cookie_consent', {data: 'new'});
    let state = hashState(markReadTask(1), first, markReadTask(2));
    state = hashQueueReducer(state, addQueueTask(newer));
    expect(Object.keys(state.tasks)).toEqual(['mark_read_1', 'user_cookie_consent', 'mark_read_2']);
    expect(state.tasks.user_cookie_consent).toBe(newer);
  });

  // Only text keys behave this way: a numeric key that is removed and added again returns to its
  // sorted place.
  it('puts a removed text key that comes back at the end', () => {
    let state = hashState(markReadTask(1), markReadTask(2));
    state = hashQueueReducer(state, removeTaskFromHashQueue('mark_read_1'));
    state = hashQueueReducer(state, addQueueTask(markReadTask(1)));
    expect(Object.keys(state.tasks)).toEqual(['mark_read_2', 'mark_read_1']);
  });

  it('counts a failed send of one task and leaves the others as they were', () => {
    const state = hashState(watchTask(5, []), markReadTask(1));
    const next = hashQueueReducer(state, incrementExecutedTimesOfTaskInHashQueue(5));
    expect(next.tasks['5'].executedTimes).toBe(1);
    // Identity, not just equality: counting one task must not copy its neighbours.
    expect(next.tasks.mark_read_1).toBe(state.tasks.mark_read_1);
  });

  it.each([
    ['removing an absent id', removeTaskFromHashQueue('nope')],
    ['counting an absent id', incrementExecutedTimesOfTaskInHashQueue('nope')],
    ['an unrelated action', {type: 'OTHER'}],
  ])('returns the same state for %s', (_name, action) => {
    const state = hashState(watchTask(5, []));
    expect(hashQueueReducer(state, action)).toBe(state);
  });

  describe('removing what was sent', () => {
    // `sent` stands for the task as the runner read it before the request. In each row the second
    // value is what waits under the id when the request ends, and the third is what must be left,
    // with `undefined` for an entry that is gone.
    const sent = watchTask(501, [{s: 0, e: 20}]);

    // The JSON copy has equal content but another identity, so the match cannot rest on object
    // identity. In the extended row the sent range 0 to 20 is taken off, leaving 21 to 30 with the
    // newer `video_time` of 30. The last row does not begin with the sent range, so it stays
    // whole.
    it.each([
      ['the task still waiting as sent', sent, undefined],
      ['an equal copy of it (restored meanwhile)', JSON.parse(JSON.stringify(sent)) as TaskObject, undefined],
      [
        'the task extended during the send',
        {
          ...sent,
          args: {
            ...sent.args,
            ranges: [
              {s: 0, e: 20},
              {s: 21, e: 30},
            ],
            video_time: 30,
          },
        },
        {...sent, args: {...sent.args, ranges: [{s: 21, e: 30}], video_time: 30}},
      ],
      ['a newer report that did not extend it', watchTask(501, [{s: 50, e: 60}]), watchTask(501, [{s: 50, e: 60}])],
    ])('%s', (_name, waiting, left) => {
      const state = {...initialHashQueueState, tasks: {'501': waiting, mark_read_1: markReadTask(1)}};
      const next = hashQueueReducer(state, removeSentTaskFromHashQueue(sent));
      expect(next.tasks['501']).toEqual(left);
      // The keys are checked as well, because a key left behind with the value `undefined` would
      // pass the check above. `mark_read_1` must survive in every row.
      expect(Object.keys(next.tasks)).toEqual(left ? ['501', 'mark_read_1'] : ['mark_read_1']);
    });

    it('keeps a newer consent record that took the place of the sent one', () => {
      const old = consentTask('user_cookie_consent', 'user_cookie_consent', {data: 'old'});
      const newer = consentTask('user_cookie_consent', 'user_cookie_consent', {data: 'new'});
      const state = hashState(newer);
      // Both records share one id, so the id alone cannot decide the removal; the differing `data`
      // keeps the newer one.
      expect(hashQueueReducer(state, removeSentTaskFromHashQueue(old))).toBe(state);
    });
  });
});

describe('queueReducer', () => {
  it('appends at the tail and drops the head', () => {
    let state = queueReducer(undefined, addTaskToQueue(jsonWatchTask('A')));
    state = queueReducer(state, addTaskToQueue(jsonWatchTask('B')));
    expect(state.tasks.map(task => task.id)).toEqual(['A', 'B']);
    expect(queueReducer(state, removeTask()).tasks.map(task => task.id)).toEqual(['B']);
  });

  it.each([
    ['removing from an empty queue', initialQueueState, removeTask()],
    ['an unrelated action', initialQueueState, {type: 'OTHER'}],
  ])('returns the same state for %s', (_name, state, action) => {
    expect(queueReducer(state, action)).toBe(state);
  });
});

describe("the runners' idle flags", () => {
  type Slice = {shouldExecuteTasks: boolean};
  // Builds a test body for one slice, generic so that each reducer is paired with its own state
  // type. `start` must have its flag set to true, since the flag goes to false and back and the
  // result is compared with `start`.
  const flagCase =
    <S extends Slice>(
      reduce: (state: S, action: UnknownAction) => S,
      start: S,
      setIdle: (idle: boolean) => UnknownAction,
      other: (idle: boolean) => UnknownAction,
    ) =>
    () => {
      const busy = reduce(start, setIdle(false));
      expect(busy).toEqual({...start, shouldExecuteTasks: false});
      // Setting the value the flag already has must return the same slice object.
      expect(reduce(busy, setIdle(false))).toBe(busy);
      expect(reduce(busy, setIdle(true))).toEqual(start);
      // the other queue's flag is not this slice's
      expect(reduce(start, other(false))).toBe(start);
    };

  // each flag is set by its own action; the tasks stay, and an unchanged flag keeps the slice
  it.each([
    ['queue', flagCase(queueReducer, {...initialQueueState, tasks: [jsonWatchTask('A')]}, setQueueIdle, setHashQueueIdle)],
    ['hashQueue', flagCase(hashQueueReducer, hashState(watchTask(5, [])), setHashQueueIdle, setQueueIdle)],
  ])('%s', (_key, check) => check());
});

describe('restoring the queues', () => {
  // Item 501 exists on both sides and becomes one task with the stored range first, while the
  // live-only 7 still sorts ahead of it.
  it('extends a stored watch report with one added before restoring', () => {
    const stored = {'501': watchTask(501, [{s: 0, e: 20}]), mark_read_1: markReadTask(1)};
    const live = {'501': watchTask(501, [{s: 21, e: 40}]), '7': watchTask(7, [])};
    const merged = mergeRestoredHashQueueTasks(live, stored);
    expect(Object.keys(merged)).toEqual(['7', '501', 'mark_read_1']);
    expect(merged['501'].args.ranges).toEqual([
      {s: 0, e: 20},
      {s: 21, e: 40},
    ]);
  });

  // The text, the null and the entry without a type are dropped. `mark_read_2` gains empty args
  // and a count of 0, and its key wins over the stored id `other`.
  it('checks stored tasks: drops what is no task, repairs missing fields, takes a lost id from the key', () => {
    const sound = markReadTask(1);
    const merged = mergeRestoredHashQueueTasks(
      {},
      {mark_read_1: sound, junk: 'x', none: null, typeless: {args: {}}, mark_read_2: {type: 'mark_read', id: 'other'}},
    );
    expect(merged).toEqual({
      mark_read_1: sound,
      mark_read_2: {type: 'mark_read', args: {}, executedTimes: 0, id: 'mark_read_2'},
    });
    // A task that needs no repair is passed through without a copy.
    expect(merged.mark_read_1).toBe(sound);
  });

  // The object with key 0 resembles a list but fails `Array.isArray`, so it counts as nothing
  // stored. With no usable entry the live array itself comes back.
  it.each([
    ['nothing stored', undefined],
    ['a stored value that is no list', {0: jsonWatchTask('A')}],
    ['only broken entries', [null, 3]],
  ])('keeps the live FIFO tasks when there is %s', (_name, stored) => {
    const live = [jsonWatchTask('live')];
    expect(mergeRestoredQueueTasks(live, stored)).toBe(live);
  });

  // A count of `x` is no number and becomes 0; the task itself is kept and still goes ahead of the
  // live one.
  it('puts stored FIFO tasks before the live ones, repairing a broken count', () => {
    const merged = mergeRestoredQueueTasks([jsonWatchTask('live')], [{...jsonWatchTask('s'), executedTimes: 'x'}]);
    expect(merged.map(task => [task.id, task.executedTimes])).toEqual([
      ['s', 0],
      ['live', 0],
    ]);
  });
});
