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
        NetInfo.configure(configuration);
        configured = true;
      }
      return NetInfo.addEventListener(state => listener(toReport(state)));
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
