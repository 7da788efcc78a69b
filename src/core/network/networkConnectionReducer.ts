import {createReducer} from '../actions/typedActions';
import {setNetworkConnectionStatus} from './networkActions';

/**
 * What the app last learned about connectivity. `isConnected` is true, false, null (the platform
 * cannot tell yet) or absent (no report yet); only true counts as connected.
 */
export interface NetworkConnectionState {
  isConnected?: boolean | null;
  [detail: string]: unknown;
}

export const initialNetworkConnectionState: NetworkConnectionState = {};

/** Every report is merged over the stored details; fields it does not carry stay. */
export const networkConnectionReducer = createReducer(initialNetworkConnectionState, builder =>
  builder.addCase(setNetworkConnectionStatus, (state, {payload}) => {
    const details = payload.setNetworkDetails;
    // reports repeat (every probe, every reply): a report that changes nothing keeps the record
    const changes = Object.keys(details).some(key => !Object.is(state[key], details[key]) || !(key in state));
    return changes ? {...state, ...details} : state;
  }),
);
