import {ActionTypes} from './actionTypes';
import {createAction} from './typedActions';

/** The learner is signed out: the root reducer starts most slices afresh on it. */
export const loggedOut = createAction(ActionTypes.LOGGED_OUT, () => ({payload: undefined, error: false}));
