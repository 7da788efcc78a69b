import {ErrorActionTypes} from '../store/errorReducer';
import {type ActionDispatch, ActionHelper} from './actionHelper';

/** The action class of the `error` slice. */
export class ErrorAction {
  static readonly CLEAR_ALL = ErrorActionTypes.CLEAR_ALL;
  static readonly REMOVE = ErrorActionTypes.REMOVE;

  /** Empties the error slice; screens dispatch it when they close. */
  static clearAll() {
    return (dispatch: ActionDispatch): void => {
      dispatch(ActionHelper.createAction(ErrorAction.CLEAR_ALL));
    };
  }
}
