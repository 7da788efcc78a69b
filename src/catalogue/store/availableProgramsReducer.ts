import type {UnknownAction} from '@reduxjs/toolkit';

import {createReducer} from '../../core/actions/typedActions';
import {isErrorAction} from '../../core/store/actionFlags';
import {isPlainRecord} from '../../programmes/models/modelRecord';
import type {ProgramCatalog} from './catalogModel';
import {availableProgramsFinished} from './catalogueCreators';

export type AvailableProgramsState = ProgramCatalog;

export const initialAvailableProgramsState: AvailableProgramsState = {};

const reduce = createReducer(initialAvailableProgramsState, builder =>
  builder.addCase(availableProgramsFinished, (state, {payload}) => {
    const reply = payload?.data;
    if (!isPlainRecord(reply)) {
      // a body that is not a record (a list, a text) has no fields to merge
      return state;
    }
    return {...state, ...(reply as ProgramCatalog)};
  }),
);

/**
 * The programme catalogue; not kept across launches. Each reply is laid over the catalogue
 * field by field, so a reply for a few categories keeps the fields it does not carry.
 */
export function availableProgramsReducer(state: AvailableProgramsState = initialAvailableProgramsState, action: UnknownAction): AvailableProgramsState {
  return isErrorAction(action) ? state : reduce(state, action);
}
