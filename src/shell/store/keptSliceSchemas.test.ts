/*
 * Checks what the root reducer makes of stored slices whose fields have the wrong kind. The table
 * hands a REHYDRATE action straight to the reducer, with no store or storage in between, and
 * compares one slice of the result. Two further tests cover a slice that needs no repair and the
 * courses that come in by the separate RESTORE_ENTRIES action. The last one puts a compressed
 * record into the test platform's storage before it builds a store, so the same reading is seen
 * through the whole restore. The start state is computed once and shared, so tests spread it and
 * never change it.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import LZString from 'lz-string';
import {REHYDRATE} from 'redux-persist';

import {configureStore} from '../../core/store/configureStore';
import {RESTORE_ENTRIES} from '../../core/store/entryPersistence';
import type {RootSlicesState} from '../../core/store/rootState';
import type {TaskObject} from '../../core/store/taskObject';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {appRootReducer} from './appStore';
import {firstScreenCourseIds} from './firstScreenCourseIds';
import {whenRehydrated} from './whenRehydrated.testkit';

/**
 * With no state given, each slice reducer answers with its start value. Rows that expect a
 * fallback compare with these values rather than repeating them.
 */
const initial = appRootReducer(undefined, {type: '@@INIT'});
/**
 * The id goes both into the args and onto the task itself. The hashQueue row files its task under
 * the same id as text, so task(5) lies under '5'.
 */
const task = (id: string | number): TaskObject => ({type: 'wistia', args: {id}, executedTimes: 0, id});

/**
 * Runs one restore through the reducer alone. A slice named in live replaces the whole start
 * slice, not just some of its fields, which is why rows spread the initial slice when its other
 * fields matter. The stored slices are passed as plain objects, already decompressed and parsed,
 * so only the reading by schema and the merge with the live state are under test.
 */
function restore(live: Partial<RootSlicesState>, stored: Record<string, unknown>): RootSlicesState {
  const action: UnknownAction = {type: REHYDRATE, key: 'root', payload: stored};
  return appRootReducer({...initial, ...live} as RootSlicesState, action);
}

// One bad field must not cost the rest of its slice. In the accessToken row the number 12345 gives
// way to the live 'live-enc', while isFetching 'no' has no live value to fall back on and is
// simply absent. Lists are read item by item: [9, null, '10'] comes back as [9, '10']. Text is
// turned into a number only for some fields: batchId '581' becomes 581, yet a user_id of '7' stays
// text.
describe('a kept slice stored with fields of the wrong kind', () => {
  // A row without live starts from the untouched start state. Its restored value is the complete
  // slice expected afterwards, so a field left out there is a claim that it was dropped. The queue
  // rows also show that a live shouldExecuteTasks of false is true after the restore, although the
  // stored slice says nothing about it.
  it.each<{name: string; key: keyof RootSlicesState; live?: Partial<RootSlicesState>; stored: unknown; restored: unknown}>([
    {
      name: 'accessToken: a token that is a number keeps the live token; an id as text and the rest stay; an unknown field goes',
      key: 'accessToken',
      live: {accessToken: {encrypted_access_token: 'live-enc'}},
      stored: {encrypted_access_token: 12345, access_token: 'enc', user_id: '7', isFetching: 'no', leftover: 1},
      restored: {encrypted_access_token: 'live-enc', access_token: 'enc', user_id: '7'},
    },
    {
      name: 'profile: a name that is a number keeps the live name; identities that are no list go; fields of the reply stay',
      key: 'profile',
      live: {profile: {...initial.profile, name: 'Asha'}},
      stored: {status: 'idle', name: 42, email: 'asha@quorvia.test', user_id: '7', pseudonyms: 'google', avatar_url: 'a.png'},
      restored: {status: initial.profile.status, name: 'Asha', email: 'asha@quorvia.test', user_id: '7', avatar_url: 'a.png'},
    },
    {
      name: 'profile: fields the stored slice lacks stay missing, as the slice is kept whole',
      key: 'profile',
      live: {profile: {...initial.profile, name: 'Asha'}},
      stored: {email: 'asha@quorvia.test'},
      restored: {email: 'asha@quorvia.test'},
    },
    {
      name: 'currentBatch: a programme id as text is read as its number',
      key: 'currentBatch',
      stored: {batchId: '581'},
      restored: {batchId: 581},
    },
    {
      name: 'currentBatch: a programme id that is no number is dropped',
      key: 'currentBatch',
      stored: {batchId: 'abc'},
      restored: {},
    },
    {
      name: 'sessionDetails: a push token that is no text is dropped, the other values stay',
      key: 'sessionDetails',
      stored: {push_token: 9, device: 'd'},
      restored: {device: 'd'},
    },
    {
      name: 'programs: a list that is no list and a flag that is no flag keep their live values; a broken programme goes, an id as text stays',
      key: 'programs',
      live: {programs: {...initial.programs, enrolledPrograms: [{program_group_id: 1}], isQvAcademy: true}},
      stored: {
        enrolledPrograms: 'none',
        activeProgram: {program_group_id: '581', program_type: 5, program_display_code: 'Qv Academy'},
        vocaraPrograms: [9, null, '10'],
        isQvAcademy: 'yes',
        scholarshipVtd: '1700000000',
        reopenScholarshipAt: 'soon',
      },
      restored: {
        ...initial.programs,
        enrolledPrograms: [{program_group_id: 1}],
        activeProgram: {program_group_id: '581', program_display_code: 'Qv Academy'},
        vocaraPrograms: [9, '10'],
        isQvAcademy: true,
        scholarshipVtd: 1700000000,
      },
    },
    {
      name: 'fileActions: an item that is no record is dropped, a list that is no list keeps the live one',
      key: 'fileActions',
      live: {fileActions: {...initial.fileActions, fileDeleteArray: [{action: 'delete', course_id: 1, module_id: 2}]}},
      stored: {fileDownloadArray: [{action: 'download', course_id: 1, module_id: 2}, 'broken'], fileDeleteArray: {}},
      restored: {
        ...initial.fileActions,
        fileDownloadArray: [{action: 'download', course_id: 1, module_id: 2}],
        fileDeleteArray: [{action: 'delete', course_id: 1, module_id: 2}],
      },
    },
    {
      name: 'queue: stored tasks that are no list read as none, and the live tasks are there once',
      key: 'queue',
      live: {queue: {shouldExecuteTasks: false, tasks: [task('live')]}},
      stored: {tasks: {'1': task(1)}},
      restored: {shouldExecuteTasks: true, tasks: [task('live')]},
    },
    {
      name: 'hashQueue: stored tasks that are no record read as none, and the live tasks are there once',
      key: 'hashQueue',
      live: {hashQueue: {shouldExecuteTasks: false, tasks: {'5': task(5)}}},
      stored: {tasks: [task(1)]},
      restored: {shouldExecuteTasks: true, tasks: {'5': task(5)}},
    },
    {
      name: 'common: a bad flag keeps its live value, also inside the developer settings; the others come back',
      key: 'common',
      stored: {persistedUi: {pushToken: 5, lastLoginTime: 't', devSettings: {isStaging: 'yes', appUpdate: true, sendMobileOTPSMS: false}}},
      restored: {
        ...initial.common,
        persistedUi: {
          ...initial.common.persistedUi,
          lastLoginTime: 't',
          devSettings: {...initial.common.persistedUi.devSettings, appUpdate: true},
        },
      },
    },
    {
      name: 'common: persisted flags that are no record keep the live ones',
      key: 'common',
      stored: {persistedUi: 'flags'},
      restored: initial.common,
    },
    {
      name: 'prelogin: course data that is neither record nor list keeps the live data; the status comes back',
      key: 'prelogin',
      stored: {status: {isFetching: false, error: true}, preloginCourses: 'courses', preloginPrograms: {programs: {}}},
      restored: {status: {isFetching: false, error: true}, preloginCourses: initial.prelogin.preloginCourses, preloginPrograms: {programs: {}}},
    },
    {
      name: 'courses: an entry that is no record is dropped, a bad field of a course keeps the live one; ids as text and unread parts stay',
      key: 'courses',
      live: {courses: {'12': {name: 'Live name'}}},
      stored: {'12': {id: '12', name: 404, modules: [1]}, '13': 'broken', '14': {id: 14, course_code: 'C14'}},
      restored: {'12': {id: '12', name: 'Live name', modules: [1]}, '14': {id: 14, course_code: 'C14'}},
    },
    {
      name: 'batch: a status that is no status and a bad dashboard field are dropped; the lists stay as stored',
      key: 'batch',
      stored: {status: {'42': {isFetching: false, error: false}, '43': 'done'}, '42': {user_access_type: 3, activeCourses: [{course_id: 12}]}},
      restored: {status: {'42': {isFetching: false, error: false}}, '42': {activeCourses: [{course_id: 12}]}},
    },
  ])('$name', ({key, live, stored, restored}) => {
    // Only the slice under test is compared. toEqual treats a field that is undefined like one
    // that is missing, so a dropped field may take either form.
    expect(restore(live ?? {}, {[key]: stored})[key]).toEqual(restored);
  });

  // A slice without faults must come back as the same object, not an equal copy: code that
  // compares by reference would take a copy for a change.
  it('gives back a stored slice that reads whole as the very record stored', () => {
    const profile = {...initial.profile, name: 'Asha', user_id: 7};
    const courses = {'12': {id: 12, name: 'C', modules: {data: {}, byId: []}}};
    const after = restore({}, {profile, courses});
    // toBe compares identity; toEqual would also pass for a fresh copy and prove nothing here.
    expect(after.profile).toBe(profile);
    expect(after.courses).toBe(courses);
  });

  it('reads the courses restored after opening through the same schema, under the live ones', () => {
    // The live course has a name but no course_code, so the merge has one field to keep and one to
    // fill in.
    const live = {...initial, courses: {'12': {name: 'Fetched'}}} as RootSlicesState;
    const action: UnknownAction = {
      type: RESTORE_ENTRIES,
      payload: {sliceKey: 'courses', entries: {'12': {name: 7, course_code: 'C12'}, '13': {name: ['x'], course_code: 'C13'}}},
    };
    // For '12' the live name stays and the stored code joins it. That name would win over the
    // stored 7 even without a schema, so '13' carries the proof: it has no live entry, and its
    // list in place of a name is gone.
    expect(appRootReducer(live, action).courses).toEqual({'12': {name: 'Fetched', course_code: 'C12'}, '13': {course_code: 'C13'}});
  });

  it('restores the readable fields of a slice stored with a bad one, through the whole store', async () => {
    // Builds the stored form of one slice: JSON, then compressed text, then JSON again, because
    // each value in the record is itself a serialised string.
    const compressed = (slice: unknown) => JSON.stringify(LZString.compressToUTF16(JSON.stringify(slice)));
    // The record has to be in storage before the store is built, as building it starts the
    // restore. Version 3 is the one a fresh store carries too.
    testPlatform().keyValue.entries.set(
      'persist:root',
      JSON.stringify({
        _persist: JSON.stringify({version: 3, rehydrated: true}),
        profile: compressed({...initial.profile, name: 'Asha', phone: 9876543210}),
        currentBatch: compressed({batchId: '42'}),
      }),
    );
    const {store} = configureStore(appRootReducer, {firstCourseIds: firstScreenCourseIds});
    await whenRehydrated(store);
    // The phone stored as a number falls back to its start value, while the name beside it is
    // restored.
    expect(store.getState().profile).toEqual({...initial.profile, name: 'Asha'});
    expect(store.getState().currentBatch).toEqual({batchId: 42});
  });
});
