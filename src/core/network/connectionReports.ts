import {getStore} from '../store/storeHandles';
import {setNetworkConnectionStatus} from './networkActions';

/*
 * What the request road learns about connectivity, written to the `networkConnection` slice:
 * a reply proves the network. The reachability probe has the last word.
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
