import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction, createFieldsAction, createTypeOnlyAction} from '../../core/actions/typedActions';
import type {ThunkEffectData} from '../../core/request/actionHelper';
import {ProgramActionTypes} from '../actions/programActionTypes';
import type {StudentBatchesReply} from '../models/batchesReply';
import type {EnrolledProgram} from './programsReducer';

export {clearDeeplinkDataAction, nativeDeeplinkIntent, saveDeeplinkData, savePreloginDeeplink} from '../../core/actions/deeplinkActions';

/** The programmes request has started. */
export const fetchUserBatchesInProgress = createTypeOnlyAction(ActionTypes.FETCH_USER_BATCHES);

/** The whole batches reply, as read at the edge. */
export const fetchUserBatchesSuccess = createFieldsAction(ActionTypes.FETCH_USER_BATCHES_SUCCESS, (programs: StudentBatchesReply) => ({
  programs,
}));

/** `notStudent` marks a reply that arrived but gives this learner no programme. */
export const fetchUserBatchesError = createFieldsAction(
  ActionTypes.FETCH_USER_BATCHES_FAIL,
  (error: unknown, notStudent = false): {error: unknown; notStudent?: true} => (notStudent ? {error, notStudent: true} : {error}),
);

/** Makes `programData` the active programme. */
export const changeProgramAction = createFieldsAction(ActionTypes.CHANGE_PROGRAM, (programData: EnrolledProgram) => ({programData}));

export const disableIsDeeplink = createTypeOnlyAction(ActionTypes.DISABLE_DEEPLINK);

export const enableIsInApp = createTypeOnlyAction(ActionTypes.ENABLE_INAPP);

/** When the scholarship offer may show again (milliseconds). */
export const scholarshipRepoen = createAction<number>(ActionTypes.SCHOLARSHIP_REOPEN);

export const scholarshipValidTillDate = createAction<number>(ActionTypes.SCHOLARSHIP_VALID_TILL_DATE);

/** The finishing action of `fetchCareerTrackCourseProgress`: the progress list as read at the edge. */
export const programProgressFinished = createAction<ThunkEffectData<readonly unknown[]>>(ProgramActionTypes.REQUEST_PROGRAM_PROGRESS_FINISHED);
