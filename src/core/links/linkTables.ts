import {perBuild} from '../env/perBuild';
import {type OriginBase, parseOriginBase} from '../safety/sameOrigin';
import {settingList} from '../settings/settings';

/** One server of the provider: cut off by `getUrlWithoutBase`, accepted by `isInAppUrl` when `inApp`. */
export interface OwnOrigin {
  /** The entry as the build lists it: an origin, locally with a path prefix. */
  readonly entry: string;
  readonly base: OriginBase;
  readonly stripped: boolean;
  readonly inApp: boolean;
}

function readBases(entries: readonly string[], inApp: boolean): OwnOrigin[] {
  return entries.flatMap(entry => {
    const base = parseOriginBase(entry);
    // An entry that is no plain origin matches nothing rather than something unintended.
    return base ? [{entry, base, stripped: true, inApp}] : [];
  });
}

/** The provider's own servers, the accepted ones first; all of them are stripped. */
export const ownOriginTable = perBuild((): readonly OwnOrigin[] =>
  Object.freeze([...readBases(settingList('OWN_ORIGINS_IN_APP'), true), ...readBases(settingList('OWN_ORIGINS_STRIP_ONLY'), false)]),
);

/** Outside sharing services whose links always leave the app. */
export function getOpenInAppURLPrefix(): readonly string[] {
  return settingList('OPEN_IN_APP_URL_PREFIXES');
}

/** The outside meeting service: its web origins and its app's URL scheme. */
export function getOpenInAppURLPrefixIntermittent(): readonly string[] {
  return settingList('OPEN_IN_APP_URL_PREFIXES_INTERMITTENT');
}
