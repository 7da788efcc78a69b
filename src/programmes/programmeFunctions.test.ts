/*
 * Checks the programme helpers against plain records and against a real store. Several helpers
 * read the store through a shared handle instead of an argument, so those cases install a test
 * store and dispatch into it before calling them. The pure helpers are checked with literal inputs
 * alone.
 */
import * as v from 'valibot';

import {ActionTypes} from '../core/actions/actionTypes';
import {getDashboardSuccess, setCurrentBatch} from './actions/dashboardActions';
import {installProgrammesTestStore} from './actions/programmesStore.testkit';
import {readDashboard} from './models/dashboardModel';
import {DashboardReplySchema} from './models/dashboardReply';
import {
  changeProgramName,
  getAccessTypeByPbId,
  getPbIdFromCourseId,
  getPbIdFromUrl,
  getProgramDataByPbId,
  getProgramsByDomainName,
  isFreeCourseEnrolled,
  isProgramAQvAcademy,
  isProgramAVocara,
  isProgramDataExist,
} from './programmeFunctions';

const academy = {program_group_id: 581, program_display_code: 'Qv Academy', program_code: 'QV_FOR_FREE', access_type: 'free'};
const track = {program_group_id: 40, program_display_code: 'VQ', program_type: 'career_track'};

describe('programme functions', () => {
  // The rows cover a number with trailing letters, text after # that must be ignored (42 wins over
  // 9), and zero, which counts as no id. The cut-off escape must end in null and not in a thrown
  // error, and a null link is read as an empty one.
  it.each([
    ['https://quorvia.test/c?pb_id=581abc', 581],
    ['https://quorvia.test/c?x=1&pb_id=42#pb_id=9', 42],
    ['https://quorvia.test/c?pb_id=0', null],
    ['https://quorvia.test/c?pb_id=abc', null],
    ['https://quorvia.test/c', null],
    ['https://quorvia.test/c?pb_id=%E0%A4', null],
    [null, null],
  ])('getPbIdFromUrl(%p) is %p', (url, id) => {
    expect(getPbIdFromUrl(url)).toBe(id);
  });

  it('getProgramDataByPbId searches the store when the list is empty and gives a career track as its Vocara copy', () => {
    const {store} = installProgrammesTestStore();
    store.dispatch({type: ActionTypes.FETCH_USER_BATCHES_SUCCESS, programs: {student: true, batches: [academy, track]}});
    // With no list passed, the search falls back to the dispatched programmes, and the text id is
    // read as the number 581.
    expect(getProgramDataByPbId('581')).toMatchObject({program_group_id: 581});
    expect(getProgramDataByPbId(40, [track])).toEqual({...track, program_display_code: 'Qv Vocara', program_group_name: 'Qv Vocara'});
    // An empty id and an unknown id both give an empty record, so callers can read fields without
    // a null check.
    expect(getProgramDataByPbId('', [track])).toEqual({});
    expect(getProgramDataByPbId(7, [track])).toEqual({});
    expect(getAccessTypeByPbId(581, store.getState().programs)).toBe('free');
  });

  it('tells the kinds of programme apart', () => {
    expect([isProgramAVocara(track), isProgramAVocara(academy), isProgramAVocara(undefined)]).toEqual([true, false, false]);
    expect([isProgramAQvAcademy(academy), isProgramAQvAcademy(track)]).toEqual([true, false]);
    expect([isProgramDataExist(), isProgramDataExist(track)]).toEqual([false, true]);
  });

  it('finds the programme holding a course, in list order, and reads the current dashboard', () => {
    const {store} = installProgrammesTestStore();
    const dashboard = (id: number, extra: Record<string, unknown>) => v.parse(DashboardReplySchema, readDashboard({batch: {id}, ...extra}));
    // Course 12 is put on both dashboards, completed under 581 and active under 40, so only the
    // order of the programme list can decide which id is found.
    store.dispatch(getDashboardSuccess(dashboard(581, {completed_courses: [{course_id: 12}], available_programs: {Data: [{id: 1}]}})));
    store.dispatch(getDashboardSuccess(dashboard(40, {active_courses: [{course_id: 12}]})));
    const {batch} = store.getState();
    expect(getPbIdFromCourseId('12', batch, [track, academy])).toBe(40);
    expect(getPbIdFromCourseId(12, batch, [academy, track])).toBe(581);
    expect(getPbIdFromCourseId(13, batch, [academy])).toBeNull();
    expect(getPbIdFromCourseId(undefined, batch, [academy])).toBeNull();

    // The domain and enrolment helpers take no programme id; they read the dashboard of the
    // current batch, which must be set first.
    store.dispatch(setCurrentBatch(581));
    expect(getProgramsByDomainName('Data')).toEqual([{id: 1}]);
    expect(getProgramsByDomainName('Other')).toEqual([]);
    // Ids are compared strictly here, so the text 12 does not match, whereas getPbIdFromCourseId
    // above accepts it.
    expect([isFreeCourseEnrolled(12), isFreeCourseEnrolled('12')]).toEqual([true, false]);
  });

  // The flag matters for just one name; other names pass through unchanged, and a missing name
  // becomes empty text.
  it.each([
    ['Popular PG Programs', false, 'Popular Programs'],
    ['Popular PG Programs', true, 'Recommended Programs'],
    ['Data Science', true, 'Data Science'],
    [undefined, true, ''],
  ])('changeProgramName(%p, %p) is %p', (name, flag, expected) => {
    expect(changeProgramName(name, flag)).toBe(expected);
  });
});
