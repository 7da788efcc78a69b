import {clearAllErrors, ErrorActionTypes} from '../store/errorReducer';
import type {ActionDispatch} from './actionHelper';

/** Empties the error slice; screens dispatch it when they close. */
export function clearAll() {
  return (dispatch: ActionDispatch): void => {
    dispatch(clearAllErrors());
  };
}

/** The error slice's actions as one set under their class name: its action types and its thunk. */
export const ErrorAction = Object.freeze({...ErrorActionTypes, clearAll});
