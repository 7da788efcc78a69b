import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction} from '../../core/actions/typedActions';
import type {StoredFailure} from '../../core/errors/storedFailure';
import type {GradebookRecord} from '../gradebook/gradebookRecord';

/** A gradebook fetch has started. */
export const fetchUserGradebookStarted = createAction(ActionTypes.FETCH_USER_GRADEBOOK);

/** The gradebook, read and shaped at the edge. */
export const fetchUserGradebookSuccess = createAction<GradebookRecord>(ActionTypes.FETCH_USER_GRADEBOOK_SUCCESS);

/** The kept form of a failed gradebook fetch. */
export const fetchUserGradebookFail = createAction<StoredFailure>(ActionTypes.FETCH_USER_GRADEBOOK_FAIL);
