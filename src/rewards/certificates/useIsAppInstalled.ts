import {useEffect, useMemo, useState} from 'react';

import {selectRemoteConfigWithKey} from '../../core/common/commonSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {platform} from '../../platform/platform';

const APP_SCHEMES = 'app_schemes';

function schemesOf(entry: unknown, appKey: string): string[] {
  const value = typeof entry === 'object' && entry !== null ? (entry as {value?: unknown}).value : undefined;
  const schemes = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[appKey] : undefined;
  return Array.isArray(schemes) ? schemes.filter((scheme): scheme is string => typeof scheme === 'string' && scheme !== '') : [];
}

/**
 * Whether an app can be opened, by the URL schemes remote configuration lists for it under
 * `app_schemes`. False until the system answers; once true it stays true while mounted.
 */
export function useIsAppInstalled(appKey: string): boolean {
  const entry = useAppSelector(state => selectRemoteConfigWithKey(state, APP_SCHEMES));
  const schemes = useMemo(() => schemesOf(entry, appKey), [entry, appKey]);
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    let live = true;
    for (const scheme of schemes) {
      platform()
        .linking.canOpenURL(scheme)
        .then(
          canOpen => {
            if (canOpen && live) {
              setInstalled(true);
            }
          },
          () => undefined,
        );
    }
    return () => {
      live = false;
    };
  }, [schemes]);
  return installed;
}
