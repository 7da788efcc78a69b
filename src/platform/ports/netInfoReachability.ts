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
  // set while the configured probe is starting: listeners join once the first reading is in
  let firstReading: Promise<void> | undefined;
  return {
    subscribe(listener) {
      if (configuration && !configured) {
        firstReading = startProbe(configuration);
        configured = true;
      }
      const listen = () => NetInfo.addEventListener(state => listener(toReport(state)));
      if (!firstReading) {
        return listen();
      }
      let stop: (() => void) | undefined;
      let stopped = false;
      firstReading.then(() => {
        if (!stopped) {
          stop = listen();
        }
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

/**
 * Starts the configured probe with one request. The library reads the connection when it makes
 * its state, and again when a listener joins before that reading is in; each reading restarts
 * the probe, so two requests went out at every load (the first then cancelled). So the state is
 * made with the probe off, remade with the configuration (one reading, one probe), and the
 * returned promise resolves once that reading is in.
 */
function startProbe(configuration: Partial<NetInfoConfiguration>): Promise<void> {
  NetInfo.configure({...configuration, reachabilityShouldRun: () => false});
  NetInfo.fetch().catch(() => undefined);
  // remakes the state made just above, whose readings then start nothing
  NetInfo.configure(configuration);
  // the browser's reading is at hand at once, so it is in after one turn
  return new Promise(resolve => setTimeout(resolve, 0));
}
