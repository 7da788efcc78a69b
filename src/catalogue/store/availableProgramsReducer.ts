import type {UnknownAction} from '@reduxjs/toolkit';

import {createReducer} from '../../core/actions/typedActions';
import {isErrorAction} from '../../core/store/actionFlags';
import type {ProgramCatalog} from './catalogModel';
import {availableProgramsFinished} from './catalogueCreators';

export type AvailableProgramsState = ProgramCatalog;

export const initialAvailableProgramsState: AvailableProgramsState = {};

const reduce = createReducer(initialAvailableProgramsState, builder =>
  builder.addCase(availableProgramsFinished, (state, {payload}) => ({...state, ...payload.data})),
);

/**
 * The programme catalogue; not kept across launches. Each reply is laid over the catalogue
 * field by field, so a reply for a few categories keeps the fields it does not carry.
 */
export function availableProgramsReducer(state: AvailableProgramsState = initialAvailableProgramsState, action: UnknownAction): AvailableProgramsState {
  return isErrorAction(action) ? state : reduce(state, action);
}
