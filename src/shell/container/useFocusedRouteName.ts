import {useCallback, useSyncExternalStore} from 'react';

/** What the focused route's name is read from: the navigation container's ref. */
export interface FocusedRouteSource {
  isReady(): boolean;
  getCurrentRoute(): {name: string} | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/**
 * The focused route's name, undefined until the container is ready. Only the component that asks
 * renders again when it changes: kept in the container's own state, every navigation rendered the
 * whole app root with it.
 */
export function useFocusedRouteName(source: FocusedRouteSource | undefined): string | undefined {
  const subscribe = useCallback((changed: () => void) => source?.addListener('state', changed) ?? noop, [source]);
  const read = () => (source?.isReady() ? source.getCurrentRoute()?.name : undefined);
  return useSyncExternalStore(subscribe, read, read);
}

function noop() {}
