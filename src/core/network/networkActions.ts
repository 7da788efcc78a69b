import {ActionTypes} from '../actions/actionTypes';
import {createAction} from '../actions/typedActions';
import type {NetworkConnectionState} from './networkConnectionReducer';

/** Reports connectivity: reachability changes, an arrived reply ({isConnected: true}), a queued call's network failure. */
export const setNetworkConnectionStatus = createAction(ActionTypes.NETWORK_CONNECTION_STATUS, (details: NetworkConnectionState) => ({
  payload: {setNetworkDetails: details},
}));

export type NetworkConnectionStatusAction = ReturnType<typeof setNetworkConnectionStatus>;
