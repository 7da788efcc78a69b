import {ActionTypes} from '../../core/actions/actionTypes';
import {finishedAction} from '../../core/actions/finishedActions';
import {createFieldsAction, createTypeOnlyAction} from '../../core/actions/typedActions';
import {storedFailure} from '../../core/errors/storedFailure';
import {AvailableProgramsActionTypes} from '../actions/availableProgramsActionTypes';
import type {ProgramCatalog} from './catalogModel';
import type {PreLoginCourseData} from './preloginModel';

export const preloginCourseInprogress = createTypeOnlyAction(ActionTypes.FETCH_PRELOGIN_COURSES);

export const preloginCourseSuccess = createFieldsAction(ActionTypes.FETCH_PRELOGIN_COURSES_SUCCESS, (courseData: PreLoginCourseData | undefined) => ({
  courseData,
}));

/** `error` is kept in its stored form: basic fields, texts redacted. */
export const preloginCourseError = createFieldsAction(ActionTypes.FETCH_PRELOGIN_COURSES_FAIL, (error: unknown) => ({error: storedFailure(error)}));

/** The finishing action of the website's programme list request (action-class style). */
export const PROGRAMS_LIST_FINISHED = 'REQUEST_PROGRAMS_FINISHED';

/** The programme list record of the website; nothing requests it yet. */
export const programsListFinished = createFieldsAction(PROGRAMS_LIST_FINISHED, (data: Readonly<Record<string, unknown>>) => ({data}));

/** The finishing fetch of the catalogue, its reply read at the edge. */
export const availableProgramsFinished = finishedAction<ProgramCatalog>(AvailableProgramsActionTypes.FETCH_AVAILABLE_PROGRAMS);
