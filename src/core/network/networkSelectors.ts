import {createDeepEqualSelector} from '../selectors/createDeepEqualSelector';
import type {RootState} from '../store/rootState';
import type {NetworkConnectionState} from './networkConnectionReducer';

type NetworkRoot = Pick<RootState, 'networkConnection'>;

/** The network details; a merged record with equal content gives the previous result. */
export const selectNetworkConnection = createDeepEqualSelector(
  [(state: NetworkRoot): NetworkConnectionState => state.networkConnection],
  (details): NetworkConnectionState => ({...details}),
);

/** Whether the app counts as online: only a reported true does; absent and null do not. */
export function selectIsConnected(state: NetworkRoot): boolean {
  return state.networkConnection.isConnected === true;
}

/** Whether a report said offline (a failed request, a queued call, a probe), not merely "not yet known". */
export function selectIsMarkedOffline(state: NetworkRoot): boolean {
  return state.networkConnection.isConnected === false;
}
