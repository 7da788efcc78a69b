import {getStore} from '../store/storeHandles';
import {setNetworkConnectionStatus} from './networkActions';

/*
 * What the request road learns about connectivity, written to the `networkConnection` slice:
 * a reply proves the network, a request that got no reply for want of one marks the app
 * offline at once. The reachability probe has the last word after either.
 */

function connectionFlag(): boolean | null | undefined {
  const state = getStore().store?.getState() as {networkConnection?: {isConnected?: boolean | null}} | undefined;
  return state?.networkConnection?.isConnected;
}

/** A server reply arrived: the app is online (written only when the slice says otherwise). */
export function reportReplyArrived(): void {
  const store = getStore().store;
  if (store && connectionFlag() !== true) {
    store.dispatch(setNetworkConnectionStatus({isConnected: true}));
  }
}

/** A request failed without a reply (no network, a refused connection, a time-out). */
export function reportNetworkFailure(): void {
  const store = getStore().store;
  if (store && connectionFlag() !== false) {
    store.dispatch(setNetworkConnectionStatus({isConnected: false}));
  }
}
