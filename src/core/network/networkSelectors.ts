import type {RootState} from '../store/rootState';
import type {NetworkConnectionState} from './networkConnectionReducer';

type NetworkRoot = Pick<RootState, 'networkConnection'>;

/** The network details; a report with equal content keeps the previous record (the root reducer shares it). */
export function selectNetworkConnection(state: NetworkRoot): NetworkConnectionState {
  return state.networkConnection;
}

/** Whether the app counts as online: only a reported true does; absent and null do not. */
export function selectIsConnected(state: NetworkRoot): boolean {
  return state.networkConnection.isConnected === true;
}

/** Whether a report said offline (a failed request, a queued call, a probe), not merely "not yet known". */
export function selectIsMarkedOffline(state: NetworkRoot): boolean {
  return state.networkConnection.isConnected === false;
}
