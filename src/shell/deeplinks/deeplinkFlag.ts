import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';

import {selectUiFlags} from '../../core/common/commonSelectors';
import type {RootState} from '../../core/store/rootState';

/** The UI flag of the last saved link record, as the link hooks read it. */
export type UiDeeplink = {
  readonly isExternal?: unknown;
  readonly deeplinkUrl?: unknown;
  readonly action?: {readonly name?: unknown; readonly params?: unknown} | null;
};

/** The last saved link record; null after a clear. */
export function selectDeeplinkFlag(state: RootState): UiDeeplink | null {
  return (selectUiFlags(state).deeplink as UiDeeplink | null) ?? null;
}

/** The URL waiting to be routed, if any. */
export function selectIncomingUrl(state: RootState): string | null {
  return selectUiFlags(state).incomingDeeplinkUrl;
}

/** A text value, or undefined for anything else. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A record's route parameters; none when they are not a record. */
export function paramsOf(action: {readonly params?: unknown} | null | undefined): Record<string, unknown> {
  const params = action?.params;
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
}

/** A record's route name, when it names one. */
export function routeNameOf(action: {readonly name?: unknown} | null | undefined): string | undefined {
  const name = action?.name;
  return typeof name === 'string' && name.length > 0 ? name : undefined;
}

/** The value of `value` at the previous render of the host; undefined at the first render after mounting. */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  const previous = ref.current;
  useEffect(() => {
    ref.current = value;
  });
  return previous;
}

/** The next turn of the event loop, after the clear and the state changes of this run. */
export function nextTurn(run: () => void): void {
  setTimeout(run, 0);
}

/** Navigates the root container to a route; before a navigator is mounted there is no screen to act on. */
export function useRootNavigate(root: NavigationContainerRef<ParamListBase> | undefined): (name: string, params: Record<string, unknown>) => void {
  return useCallback(
    (name: string, params: Record<string, unknown>) => {
      if (root?.isReady()) {
        root.navigate(name, params);
      }
    },
    [root],
  );
}
