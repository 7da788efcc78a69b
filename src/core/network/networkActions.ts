import {ActionTypes} from '../actions/actionTypes';
import type {NetworkConnectionState} from './networkConnectionReducer';

export type NetworkConnectionStatusAction = {
  type: typeof ActionTypes.NETWORK_CONNECTION_STATUS;
  payload: {setNetworkDetails: NetworkConnectionState};
};

/** Reports connectivity: reachability changes, an arrived reply ({isConnected: true}), a queued call's network failure. */
export function setNetworkConnectionStatus(details: NetworkConnectionState): NetworkConnectionStatusAction {
  return {type: ActionTypes.NETWORK_CONNECTION_STATUS, payload: {setNetworkDetails: details}};
}
