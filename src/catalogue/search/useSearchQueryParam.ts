import {useNavigation, useRoute} from '@react-navigation/native';
import {useCallback, useState} from 'react';

interface ParamsNavigation {
  setParams(params: object): void;
}

/** The route's `query` as given, or the empty text. */
export function queryOf(params: unknown): string {
  const query = typeof params === 'object' && params !== null ? (params as {query?: unknown}).query : undefined;
  return typeof query === 'string' ? query : '';
}

/**
 * The search text kept in the screen's route parameters, so the screen's address carries it and
 * a reload or a typed address searches for it again: the text the screen opened with, and the
 * setter a screen calls with each text it searches for.
 */
export function useSearchQueryParam(): {openedWith: string; keepQuery: (query: string) => void} {
  const route = useRoute();
  const navigation = useNavigation() as unknown as ParamsNavigation;
  const [openedWith] = useState(() => queryOf(route.params));
  const shown = queryOf(route.params);
  const keepQuery = useCallback(
    (query: string) => {
      if (query !== shown) {
        navigation.setParams({query: query === '' ? undefined : query});
      }
    },
    [navigation, shown],
  );
  return {openedWith, keepQuery};
}
