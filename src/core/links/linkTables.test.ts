/*
 * Guards the origin and prefix lists in the build profiles against entries the parsers would drop
 * without an error. Each profile is installed on the test platform and the parsed tables are
 * counted, so a malformed entry shows up as a missing row. The sample profiles get a further check
 * on the hosts themselves.
 */
import productionProfile from '../../../config/profiles/production.sample.json';
import simulatorProfile from '../../../config/profiles/simulator.json';
import stagingProfile from '../../../config/profiles/staging.sample.json';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import type {BuildProfile} from '../../platform/ports/buildConfig';
import {parseOriginBase} from '../safety/sameOrigin';
import {parseWebUrl, schemeOf} from '../safety/webUrl';
import {getOpenInAppURLPrefix, getOpenInAppURLPrefixIntermittent, ownOriginTable} from './linkTables';

const PROFILES: [string, BuildProfile][] = [
  ['simulator', simulatorProfile],
  ['staging sample', stagingProfile],
  ['production sample', productionProfile],
];

describe.each(PROFILES)('the link tables of the %s profile', (_name, profile) => {
  beforeEach(() => {
    resetTestPlatform({profile});
  });

  it('hold only entries the origin checks can read, so none is silently dropped', () => {
    expect(ownOriginTable()).toHaveLength(20);
    // Fourteen accepted entries leave six that are only stripped; moving an entry between the
    // lists changes this count but not the total.
    expect(ownOriginTable().filter(origin => origin.inApp)).toHaveLength(14);
    const prefixes = [...getOpenInAppURLPrefix(), ...getOpenInAppURLPrefixIntermittent()];
    expect(prefixes).toHaveLength(12);
    // Bare app schemes have no origin to parse, so they are filtered out before this check.
    prefixes.filter(entry => schemeOf(entry) === 'http' || schemeOf(entry) === 'https').forEach(entry => expect(parseOriginBase(entry)).not.toBeNull());
  });
});

// The simulator is left out because its servers share one plain http origin under path prefixes.
describe.each([
  ['staging sample', stagingProfile],
  ['production sample', productionProfile],
])('the own origins of the %s profile', (_name, profile) => {
  it('are ten secure hosts on each of the production and legacy domains', () => {
    const entries = [...profile.OWN_ORIGINS_IN_APP, ...profile.OWN_ORIGINS_STRIP_ONLY];
    const hosts = entries.map(entry => parseWebUrl(entry));
    // An entry that fails to parse gives no scheme and so fails here too.
    expect(hosts.every(url => url?.scheme === 'https' && url.path === '')).toBe(true);
    for (const domain of [profile.PROD_DOMAIN, profile.LEGACY_DOMAIN]) {
      // The dot before the domain means that only subdomains are counted: seven accepted and three
      // stripped make ten.
      expect(hosts.filter(url => url?.host.endsWith(`.${domain}`))).toHaveLength(10);
    }
  });
});
