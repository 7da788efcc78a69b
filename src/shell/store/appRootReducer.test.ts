/*
 * Checks the root reducer as a pure function: each test builds a state, sends one action through
 * and compares slices of the result. Two actions get special treatment. Sign-out starts slices
 * afresh but keeps prelogin and common, and redux-persist's REHYDRATE merges stored state into the
 * live one by rules that differ from slice to slice. The merge rules sit in one table, whose cases
 * all start from the same initial state.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {REHYDRATE} from 'redux-persist';

import {ActionTypes} from '../../core/actions/actionTypes';
import {ROOT_SLICE_KEYS} from '../../core/store/rootSliceKeys';
import type {RootSlicesState} from '../../core/store/rootState';
import type {TaskObject} from '../../core/store/taskObject';
import {appRootReducer} from './appStore';
import {rootSlices} from './rootSlices';

/**
 * With no state given, the slices take their defaults. The tests share this object as their
 * baseline, so spread it and never change it in place.
 */
const initial = appRootReducer(undefined, {type: '@@INIT'});

/**
 * The one id goes into both args and the task itself. Merge cases vary type to show which of two
 * tasks with the same id was kept.
 */
function task(id: string | number, type = 'wistia'): TaskObject {
  return {type, args: {id}, executedTimes: 0, id};
}

/** A signed-in live state with work in both queues, a pending download and flags set. */
function liveState(): RootSlicesState {
  // Slices not named here are the very objects of initial. Both queues have shouldExecuteTasks
  // false, so the restore tests can see it turn true.
  return {
    ...initial,
    accessToken: {access_token: 'enc', encrypted_access_token: 'enc', user_id: 7},
    queue: {shouldExecuteTasks: false, tasks: [task(1)]},
    hashQueue: {shouldExecuteTasks: false, tasks: {'5': task(5)}},
    fileActions: {
      shouldExecuteDownload: false,
      shouldExecuteDelete: false,
      fileDownloadArray: [{action: 'download', course_id: 1, module_id: 2, row_id: 3}],
      fileDeleteArray: [{action: 'delete', course_id: 1, module_id: 2}],
    },
    prelogin: {...initial.prelogin, preloginCourses: {popular_courses: [{course_code: 'c1'}]}},
    common: {...initial.common, ui: {...initial.common.ui, signingOut: true}},
    topLevel: {error: {status: 401}},
    networkConnection: {isConnected: true},
    programs: {...initial.programs, enrolledPrograms: [{program_group_id: 581}], isQvAcademy: true},
    profile: {...initial.profile, name: 'Asha'},
  };
}

/**
 * Called without an argument it stands for a restore that found nothing stored.
 */
function rehydrate(payload?: Record<string, unknown>): UnknownAction {
  return {type: REHYDRATE, key: 'root', payload};
}

describe('the app root reducer', () => {
  it('holds the 35 slices in their fixed order', () => {
    // Comparing arrays checks the order as well as the names, so a new slice must take the same
    // place in ROOT_SLICE_KEYS and rootSlices.
    expect(Object.keys(rootSlices)).toEqual([...ROOT_SLICE_KEYS]);
    expect(Object.keys(initial)).toEqual([...ROOT_SLICE_KEYS]);
  });

  it('returns the same state for an action no slice handles', () => {
    const live = liveState();
    // An equal copy would fail: the unchanged reference is what tells subscribers and selectors
    // that nothing happened.
    expect(appRootReducer(live, {type: 'NOTHING_HANDLES_THIS'})).toBe(live);
  });

  describe('at sign-out', () => {
    // Reduced once while the tests are collected and shared by the cases below, which only read
    // it.
    const live = liveState();
    const after = appRootReducer(live, {type: ActionTypes.LOGGED_OUT});

    it.each(['queue', 'hashQueue', 'fileActions', 'topLevel', 'networkConnection', 'programs', 'profile'] as const)('starts %s afresh', key => {
      // For example, task 1 must be gone from the queue and the name Asha from the profile.
      expect(after[key]).toEqual(initial[key]);
    });

    it.each(['prelogin', 'common'] as const)('keeps %s as a shallow copy', key => {
      expect(after[key]).toEqual(live[key]);
      // Equal but not identical: the slice is a new object with the same content, so
      // common.ui.signingOut is still true after sign-out.
      expect(after[key]).not.toBe(live[key]);
    });

    it('empties the token fields', () => {
      // toMatchObject looks only at the fields listed, so others in the slice may differ
      // unnoticed.
      expect(after.accessToken).toMatchObject({
        access_token: null,
        encrypted_access_token: null,
        user_id: null,
        push_token: null,
        loggingOut: false,
      });
    });
  });

  describe('on restore', () => {
    it('keeps every live slice without stored state but sets both queues to run', () => {
      const live = liveState();
      const after = appRootReducer(live, rehydrate(undefined));
      // The queues are left out because their run flag changes even when nothing was stored; they
      // are checked separately below.
      for (const key of ROOT_SLICE_KEYS.filter(k => k !== 'queue' && k !== 'hashQueue')) {
        expect(after[key]).toEqual(live[key]);
      }
      expect(after.queue).toEqual({...live.queue, shouldExecuteTasks: true});
      expect(after.hashQueue).toEqual({...live.hashQueue, shouldExecuteTasks: true});
    });

    // Each case lays its live slices over the initial state, restores the stored ones and compares
    // only the slice named by key.
    it.each([
      {
        name: 'programs: stored fields win but the live deep link stays',
        live: {programs: {...initial.programs, deeplinkData: {isDeeplink: true, deeplinkUrl: 'live'}}},
        stored: {programs: {enrolledPrograms: [{program_group_id: 9}], deeplinkData: {deeplinkUrl: 'stored'}}},
        key: 'programs',
        expected: {
          ...initial.programs,
          enrolledPrograms: [{program_group_id: 9}],
          deeplinkData: {isDeeplink: true, deeplinkUrl: 'live'},
        },
      },
      {
        name: 'programs: no live deep link gives an empty record',
        live: {programs: {...initial.programs, deeplinkData: undefined as never}},
        stored: {programs: {deeplinkData: {deeplinkUrl: 'stored'}}},
        key: 'programs',
        expected: {...initial.programs, deeplinkData: {}},
      },
      {
        name: 'common: stored persisted flags win, live-only ones survive, ui stays live',
        live: {
          common: {
            ...initial.common,
            ui: {...initial.common.ui, signingOut: true},
            persistedUi: {...initial.common.persistedUi, pushToken: 'live', liveOnly: 1},
          },
        },
        stored: {common: {persistedUi: {pushToken: 'stored', lastLoginTime: 't'}}},
        key: 'common',
        expected: {
          ...initial.common,
          ui: {...initial.common.ui, signingOut: true},
          persistedUi: {...initial.common.persistedUi, pushToken: 'stored', lastLoginTime: 't', liveOnly: 1},
        },
      },
      {
        name: 'fileActions: stored lists, live runner flags',
        live: {fileActions: {...initial.fileActions, shouldExecuteDownload: false}},
        stored: {fileActions: {fileDownloadArray: [{action: 'download'}], fileDeleteArray: []}},
        key: 'fileActions',
        expected: {...initial.fileActions, shouldExecuteDownload: false, fileDownloadArray: [{action: 'download'}]},
      },
      {
        name: 'queue: stored tasks first, then those queued before restoring',
        live: {queue: {shouldExecuteTasks: false, tasks: [task('live')]}},
        stored: {queue: {tasks: [task('s1'), task('s2')]}},
        key: 'queue',
        expected: {shouldExecuteTasks: true, tasks: [task('s1'), task('s2'), task('live')]},
      },
      {
        name: 'hashQueue: stored tasks kept, a task queued before restoring added or taking its id',
        live: {hashQueue: {shouldExecuteTasks: false, tasks: {'3': task(3, 'live'), mark_read_4: task('mark_read_4')}}},
        stored: {hashQueue: {tasks: {'3': task(3, 'stored'), '8': task(8)}}},
        key: 'hashQueue',
        expected: {
          shouldExecuteTasks: true,
          tasks: {'3': task(3, 'live'), '8': task(8), mark_read_4: task('mark_read_4')},
        },
      },
      {
        name: 'profile: the stored slice replaces the live one whole',
        live: {profile: {...initial.profile, name: 'live', email: 'live@quorvia.test'}},
        stored: {profile: {name: 'stored'}},
        key: 'profile',
        expected: {name: 'stored'},
      },
      {
        name: 'a slice stored without a value keeps its live state',
        live: {profile: {...initial.profile, name: 'live'}},
        stored: {profile: undefined},
        key: 'profile',
        expected: {...initial.profile, name: 'live'},
      },
      {
        name: 'a stored slice that is not a record keeps the live state',
        live: {courses: {'12': {modules: []}}},
        stored: {courses: 'not a record'},
        key: 'courses',
        expected: {'12': {modules: []}},
      },
    ])('$name', ({live, stored, key, expected}) => {
      // The cast lets a case hold slices that the types would refuse, such as programs with
      // deeplinkData undefined.
      const state = {...initial, ...live} as RootSlicesState;
      // Two cases to trace: the queue has stored s1 and s2 and live one, and gives s1, s2, live,
      // so older work runs first. The hashQueue has stored ids 3 and 8 and live ids 3 and
      // mark_read_4, and gives all three ids, with the live task under 3.
      const after = appRootReducer(state, rehydrate(stored));
      // The profile case expects the name alone: the live email is dropped and no defaults are
      // filled in, so readers of a restored profile can meet absent fields.
      expect(after[key as keyof RootSlicesState]).toEqual(expected);
    });

    it('ignores stored records that are not slices', () => {
      // _persist is redux-persist's own bookkeeping and stray matches no slice; neither may become
      // a key of the root state.
      const after = appRootReducer(initial, rehydrate({_persist: {version: 1, rehydrated: true}, stray: {}}));
      expect(Object.keys(after)).toEqual([...ROOT_SLICE_KEYS]);
    });
  });
});
