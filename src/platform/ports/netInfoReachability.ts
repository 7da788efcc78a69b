import NetInfo, {type NetInfoConfiguration, type NetInfoState} from '@react-native-community/netinfo';
import type {Reachability, ReachabilityReport} from './reachability';

function toReport(state: NetInfoState): ReachabilityReport {
  const details = state.details as Readonly<Record<string, unknown>> | null;
  return {details: details ?? null, isInternetReachable: state.isInternetReachable ?? null};
}

/**
 * Reachability over the community NetInfo module, on the device and in the browser. `configuration`
 * (the browser build's probe address) is applied on the first subscription, not at load.
 */
export function createNetInfoReachability(configuration?: Partial<NetInfoConfiguration>): Reachability {
  let configured = false;
  return {
    subscribe(listener) {
      if (configuration && !configured) {
        NetInfo.configure(configuration);
        configured = true;
      }
      return NetInfo.addEventListener(state => listener(toReport(state)));
    },
  };
}
