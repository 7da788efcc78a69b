/*
 * Drives programsReducer with plain action objects and checks the slice that comes back, from
 * pending links through storing and switching programmes to progress and scholarship times. A case
 * starts from undefined, which selects the initial slice, or from a slice built beforehand. toBe
 * demands the very same object, while toEqual compares content and ignores keys that hold
 * undefined.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {currentBatchReducer} from './currentBatchReducer';
import {clearedDeeplinkData, type EnrolledProgram, initialProgramsState, programsReducer} from './programsReducer';

describe('programsReducer deep links', () => {
  // Every sticky field starts out set here, so a value lost in a merge shows; nativeIntent and
  // preloginUrl are left out of the link record and read as undefined.
  const stored = {
    ...initialProgramsState,
    deeplinkData: {
      isExternal: true,
      isDeeplink: true,
      data: {a: 1},
      action: {name: 'CourseScreen'},
      isInApp: true,
      deeplinkUrl: 'https://quorvia.test/courses/1',
      allowSwitchProgram: true,
      goBackOnCancel: true,
    },
  };

  it('keeps stored fields the record leaves unset (a false never clears a true), but always takes the switch and cancel fields', () => {
    // A false isDeeplink does not count as set, so the stored true wins. The data record is
    // replaced whole rather than merged, which is why {a: 1} is gone.
    const next = programsReducer(stored, {type: ActionTypes.DEEPLINK_DATA, data: {deeplinkData: {b: 2}, isDeeplink: false}});
    expect(next.deeplinkData).toEqual({
      isExternal: true,
      isDeeplink: true,
      data: {b: 2},
      action: {name: 'CourseScreen'},
      isInApp: true,
      deeplinkUrl: 'https://quorvia.test/courses/1',
      allowSwitchProgram: undefined,
      goBackOnCancel: undefined,
    });
  });

  it('clears the link and keeps the pre-login address', () => {
    // The cleared record also carries nativeIntent and preloginUrl from the stored link; both are
    // undefined in this fixture, so toEqual passes over them.
    expect(programsReducer(stored, {type: ActionTypes.CLEAR_DEEPLINK_DATA}).deeplinkData).toEqual(clearedDeeplinkData);
    expect(programsReducer(stored, {type: ActionTypes.PRELOGIN_DEEPLINK, data: 'https://quorvia.test/x'}).preloginUrl).toBe('https://quorvia.test/x');
    expect(programsReducer(stored, {type: ActionTypes.PRELOGIN_DEEPLINK, data: null}).preloginUrl).toBeNull();
  });

  it('sets the programme on screen', () => {
    expect(currentBatchReducer(undefined, {type: ActionTypes.SET_CURRENT_BATCH, payload: {pbId: 42}})).toEqual({batchId: 42});
  });
});

/**
 * The extra fields are spread last and can override the basics; without them the record has no
 * selected field at all, which is different from false.
 */
const program = (id: number, code: string, extra: Record<string, unknown> = {}): EnrolledProgram => ({
  program_group_id: id,
  program_display_code: code,
  program_group_name: `Programme ${code}`,
  ...extra,
});

const success = (batches: unknown, student: unknown = true) => ({
  type: ActionTypes.FETCH_USER_BATCHES_SUCCESS,
  programs: {batches, student, is_guru: false},
});

describe('storing the programmes chooses the active one', () => {
  it('first fetch: the first batch flagged selected becomes active; later flags are cleared, earlier ones kept', () => {
    const a = program(1, 'A', {selected: false});
    const b = program(2, 'B', {selected: true});
    const c = program(3, 'C', {selected: true});
    // Programme 1 passes while nothing is active and keeps its false. Programme 2 carries the flag
    // and becomes active, so programme 3, met with an active programme of another code, has its
    // flag cleared.
    const next = programsReducer(undefined, success([a, b, c]));
    expect(next.activeProgram).toMatchObject({program_group_id: 2});
    expect(next.enrolledPrograms.map(p => p.selected)).toEqual([false, true, false]);
    expect(next.status).toEqual({isFetching: false, error: false});
    expect(next.programmesLoaded).toBe(true);
    // the reply's own records are not written into
    expect(c.selected).toBe(true);
  });

  it('with no batch flagged selected, the first enrolled programme becomes active', () => {
    // No batch is flagged, so the loop ends without a choice and the fallback takes the first
    // record and marks it; the second is not touched and its selected stays undefined.
    const next = programsReducer(undefined, success([program(581, 'Qv Academy'), program(9, 'P')]));
    expect(next.activeProgram).toMatchObject({program_group_id: 581, selected: true});
    expect(next.isQvAcademy).toBe(true);
    expect(next.enrolledPrograms[1].selected).toBeUndefined();
  });

  // replies without a list or with unreadable programmes stop at the edge (the batches bad-reply table in programsActions.test.ts)
  it('a student reply with an empty list leaves no active programme but marks the programmes as loaded', () => {
    const next = programsReducer(undefined, success([]));
    expect(next.activeProgram).toEqual({});
    expect(next.enrolledPrograms).toEqual([]);
    expect(next.programmesLoaded).toBe(true);
  });

  it('a stored active programme is carried over by display code and replaced by its fresh record', () => {
    const stored = {...initialProgramsState, activeProgram: program(581, 'Qv Academy', {access_type: 'old'})};
    // The server flags programme 5, yet the stored display code takes precedence: 5 is set to
    // false, then 581 matches by code and its new record becomes the active one.
    const next = programsReducer(stored, success([program(5, 'P', {selected: true}), program(581, 'Qv Academy', {access_type: 'free'})]));
    expect(next.activeProgram).toEqual({...program(581, 'Qv Academy', {access_type: 'free'}), selected: true});
    expect(next.activeProgram).toBe(next.enrolledPrograms[1]);
    expect(next.enrolledPrograms[0].selected).toBe(false);
    expect(next.isQvAcademy).toBe(true);
  });

  it('a stored Vocara copy stays active and no batch is selected', () => {
    const track = program(40, 'VQ-1', {program_type: 'career_track', selected: true});
    // The copy shares id 40 with VQ-1 but not its display code. Matching goes by code, so no batch
    // matches, each one is unselected and the stored copy stays active; the track ids 40 and 41
    // are gathered by program_type.
    const stored = {...initialProgramsState, activeProgram: {...track, program_display_code: 'Qv Vocara', program_group_name: 'Qv Vocara'}};
    const next = programsReducer(stored, success([program(7, 'P', {selected: true}), track, program(41, 'VQ-2', {program_type: 'career_track'})]));
    expect(next.activeProgram).toMatchObject({program_group_id: 40, program_display_code: 'Qv Vocara'});
    expect(next.enrolledPrograms.every(p => p.selected === false)).toBe(true);
    expect(next.isQvAcademy).toBe(false);
    expect(next.vocaraPrograms).toEqual([40, 41]);
    expect(next.isEnrolledToVocara).toBe(true);
  });

  it('a failure keeps the stored programmes; a non-student reply also marks them as loaded', () => {
    const stored = programsReducer(undefined, success([program(7, 'P', {selected: true})]));
    const failed = programsReducer(stored, {type: ActionTypes.FETCH_USER_BATCHES_FAIL, error: {status: 500}});
    expect(failed.status).toEqual({isFetching: false, error: {status: 500}});
    expect(failed.activeProgram).toBe(stored.activeProgram);
    expect(failed.enrolledPrograms).toBe(stored.enrolledPrograms);

    const fresh = programsReducer(undefined, {type: ActionTypes.FETCH_USER_BATCHES_FAIL, error: {student: false}, notStudent: true});
    expect(fresh.programmesLoaded).toBe(true);
    // Without notStudent the key is not written, so it stays undefined instead of becoming false.
    expect(programsReducer(undefined, {type: ActionTypes.FETCH_USER_BATCHES_FAIL, error: {}}).programmesLoaded).toBeUndefined();
  });

  it('the fetch start marks the status as fetching', () => {
    expect(programsReducer(undefined, {type: ActionTypes.FETCH_USER_BATCHES}).status).toEqual({isFetching: true, error: false});
  });
});

describe('switching the programme', () => {
  const enrolled = programsReducer(undefined, success([program(581, 'Qv Academy', {selected: true}), program(9, 'P')]));

  it('selects the programme of the same display code and sets the academy flag from it', () => {
    const next = programsReducer(enrolled, {type: ActionTypes.CHANGE_PROGRAM, programData: enrolled.enrolledPrograms[1]});
    // The action's own record becomes active, while the list receives a copy with selected set to
    // true; hence the comparison with the earlier list.
    expect(next.activeProgram).toBe(enrolled.enrolledPrograms[1]);
    expect(next.enrolledPrograms.map(p => p.selected)).toEqual([false, true]);
    expect(next.isQvAcademy).toBe(false);
  });

  it('a Vocara copy unselects every programme and keeps the academy flag', () => {
    const copy = program(40, 'Qv Vocara', {program_type: 'career_track'});
    // No enrolled code equals Qv Vocara, and the academy flag is recalculated just on a match, so
    // it keeps the true it got from programme 581.
    const next = programsReducer(enrolled, {type: ActionTypes.CHANGE_PROGRAM, programData: copy});
    expect(next.activeProgram).toBe(copy);
    expect(next.enrolledPrograms.every(p => p.selected === false)).toBe(true);
    expect(next.isQvAcademy).toBe(true);
  });
});

describe('the rest of the programmes slice', () => {
  it('keeps the link intent state and the pre-login link across a new and a cleared link', () => {
    let state = programsReducer(undefined, {type: ActionTypes.NATIVE_DEEPLINK, data: false});
    state = programsReducer(state, {type: ActionTypes.PRELOGIN_DEEPLINK, data: 'https://quorvia.test/p'});
    // This record has no deeplinkData, so data becomes an empty record; the link intent and
    // pre-login address are copied from the stored link, not from the incoming one.
    state = programsReducer(state, {type: ActionTypes.DEEPLINK_DATA, data: {isDeeplink: true}});
    expect(state.deeplinkData).toMatchObject({nativeIntent: false, preloginUrl: 'https://quorvia.test/p', isDeeplink: true, data: {}});
    state = programsReducer(state, {type: ActionTypes.CLEAR_DEEPLINK_DATA});
    expect(state.deeplinkData).toEqual({...clearedDeeplinkData, nativeIntent: false, preloginUrl: 'https://quorvia.test/p'});
    expect(state.preloginUrl).toBe('https://quorvia.test/p');
  });

  it.each([
    [ActionTypes.DISABLE_DEEPLINK, {isDeeplink: false}],
    [ActionTypes.ENABLE_INAPP, {isInApp: true}],
  ])('%s changes one flag and keeps the rest', (type, change) => {
    // From this start both flags hold the opposite of what the action writes, so each row shows a
    // real change.
    const stored = programsReducer(undefined, {type: ActionTypes.DEEPLINK_DATA, data: {isDeeplink: true, deeplinkUrl: 'u'}});
    expect(programsReducer(stored, {type}).deeplinkData).toEqual({...stored.deeplinkData, ...change});
  });

  it("stores a programme's progress under the pbId of a successful request only", () => {
    const list = [{course_id: 1}];
    const done = {type: 'REQUEST_PROGRAM_PROGRESS_FINISHED', payload: {extras: {pbId: 40}, data: list}, error: false};
    expect(programsReducer(undefined, done).progress).toEqual({40: list});
    const failed = {type: 'REQUEST_PROGRAM_PROGRESS_FINISHED', payload: {extras: {pbId: 40}}, error: true};
    // The failed request brings no data, so the very same slice is expected, not a copy.
    expect(programsReducer(initialProgramsState, failed)).toBe(initialProgramsState);
  });

  it('sets the scholarship times and returns the same slice for other actions', () => {
    expect(programsReducer(undefined, {type: ActionTypes.SCHOLARSHIP_REOPEN, payload: 5}).reopenScholarshipAt).toBe(5);
    expect(programsReducer(undefined, {type: ActionTypes.SCHOLARSHIP_VALID_TILL_DATE, payload: 6}).scholarshipVtd).toBe(6);
    expect(programsReducer(initialProgramsState, {type: 'SOMETHING_ELSE'})).toBe(initialProgramsState);
  });
});
