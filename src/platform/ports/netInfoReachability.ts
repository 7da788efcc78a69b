import NetInfo, {type NetInfoConfiguration, type NetInfoState} from '@react-native-community/netinfo';

import type {Reachability, ReachabilityReport} from './reachability';

function toReport(state: NetInfoState): ReachabilityReport {
  const details = state.details as Readonly<Record<string, unknown>> | null;
  return {details: details ?? null, isInternetReachable: state.isInternetReachable ?? null};
}

/** Refreshes closer together than this share one: each refresh restarts the library's probe. */
export const REFRESH_SPACING_MS = 2000;

/**
 * Reachability over the community NetInfo module, on the device and in the browser. `configuration`
 * (the browser build's probe address and timing) is applied on the first subscription, not at load.
 */
export function createNetInfoReachability(configuration?: Partial<NetInfoConfiguration>): Reachability {
  let configured = false;
  // set while the configured probe is starting: listeners join once the first reading is in
  let firstReading: Promise<void> | undefined;
  let lastRefreshAt: number | undefined;
  let trailing: ReturnType<typeof setTimeout> | undefined;
  const refreshNow = () => {
    trailing = undefined;
    lastRefreshAt = Date.now();
    // the new state reaches the subscribers; a failed refresh leaves the last report standing
    NetInfo.refresh().catch(() => undefined);
  };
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
      void firstReading.then(() => {
        if (!stopped) {
          stop = listen();
        }
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    refresh() {
      if (trailing !== undefined) {
        return;
      }
      const wait = lastRefreshAt === undefined ? 0 : lastRefreshAt + REFRESH_SPACING_MS - Date.now();
      if (wait <= 0) {
        refreshNow();
      } else {
        // asked again too soon: one refresh once the spacing is over, so the ask is not lost
        trailing = setTimeout(refreshNow, wait);
      }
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
