/*
 * Checks the remote-configuration and short-link services against the in-memory platform: text
 * conversion, cache ages, failures, time limits and fallbacks. Cases set what the server double
 * holds or how it behaves, call the shared functions, and read both the returned pair and what the
 * double recorded. Time passes only where a case advances the platform clock, so the 12-hour cache
 * and the time limits are tested without waiting.
 */
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {TimeLimitError} from '../safety/timeLimit';
import {CloudConfig, REMOTE_CONFIG_TIME_LIMIT_MS, SHORT_LINK_TIME_LIMIT_MS} from './cloudConfig';
import {parseRemoteConfigText} from './remoteConfigValue';
import {shortLinkOrLongLink} from './shortLink';

/**
 * These can be taken off the object because they don't use `this`. Each looks up `platform()` when
 * called, so a platform reset inside a case is the one they use.
 */
const {fetchConfig, getValue, readKeptConfig} = CloudConfig.remoteConfig;

/** Lets the pending service steps run (the memory double answers on the next turns). */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
};

describe('remote-config text conversion', () => {
  // Only the exact lower-case words are booleans. "TRUE" is not valid JSON either, so parsing
  // throws and the text stays, as it does for "{broken"; "null" does parse and becomes a real
  // null.
  it.each<[string, unknown]>([
    ['true', true],
    ['false', false],
    ['TRUE', 'TRUE'],
    ['False', 'False'],
    ['12', 12],
    ['-1.5', -1.5],
    ['null', null],
    ['[1,"a"]', [1, 'a']],
    ['{"title":"x"}', {title: 'x'}],
    ['"quoted"', 'quoted'],
    ['', ''],
    ['plain words', 'plain words'],
    ['{broken', '{broken'],
  ])('%p becomes %p', (text, value) => {
    expect(parseRemoteConfigText(text)).toEqual(value);
  });
});

describe('fetchConfig', () => {
  // The `supported_app_versions` record goes to the service as JSON text, so getting the record
  // back here also proves the round trip through `remoteConfigDefaults` and the parser.
  it('yields the four defaults with the default source when the server holds nothing', async () => {
    const [map, failure] = await fetchConfig();
    expect(failure).toBeNull();
    expect(map).toEqual({
      signup: {value: false, source: 'default'},
      signup_flow: {value: false, source: 'default'},
      show_promotion_banner: {value: true, source: 'default'},
      supported_app_versions: {
        value: {
          android: {to_be_expired: [], active: []},
          ios: {to_be_expired: [], active: []},
          messages: {to_be_expired: {title: '', description: ''}, expired: {title: '', description: ''}},
        },
        source: 'default',
      },
    });
  });

  it('converts the server values and lets them win over the defaults', async () => {
    // Server values are text. "false" becomes a boolean, the JSON text a record, and "Hi" stays
    // text because it does not parse. `signup` is not on the server, so its default shows through.
    testPlatform().remoteConfig.serverValues = {show_promotion_banner: 'false', qv_app_images: '{"logo":"l.png"}', note: 'Hi'};
    const [map] = await fetchConfig();
    expect(map).toMatchObject({
      show_promotion_banner: {value: false, source: 'remote'},
      qv_app_images: {value: {logo: 'l.png'}, source: 'remote'},
      note: {value: 'Hi', source: 'remote'},
      signup: {value: false, source: 'default'},
    });
  });

  // The stale mark is tested before the build kind, so it gives 0 for both builds. 43200 seconds
  // is 12 hours.
  it.each<[string, string, boolean, number]>([
    ['a development build', 'dev', false, 10],
    ['a store build', 'release', false, 43200],
    ['a stale store build', 'release', true, 0],
    ['a stale development build', 'dev', true, 0],
  ])('asks %s for the right cache age', async (_name, buildEnv, stale, age) => {
    const remoteConfig = resetTestPlatform({profile: {ENV: buildEnv}}).remoteConfig;
    await fetchConfig(stale);
    expect(remoteConfig.minimumAges).toEqual([age]);
  });

  it('serves a store build from the cache for 12 hours unless marked stale', async () => {
    const {remoteConfig, clock} = resetTestPlatform({profile: {ENV: 'release'}});
    await fetchConfig();
    remoteConfig.serverValues = {signup: 'true'};
    // 11 hours are 39,600 seconds, under the 43,200 allowed, so the next fetch is answered from
    // the cache and still shows the default. The stale call allows age 0 and reaches the server,
    // which makes two server fetches for three calls.
    clock.advance(11 * 3600_000);
    expect((await fetchConfig())[0]?.signup).toEqual({value: false, source: 'default'});
    expect((await fetchConfig(true))[0]?.signup).toEqual({value: true, source: 'remote'});
    expect(remoteConfig.serverFetches).toBe(2);
  });

  it('gives [null, failure] when the server fails, and the service keeps the last activated values', async () => {
    const remoteConfig = testPlatform().remoteConfig;
    remoteConfig.serverValues = {signup: 'true'};
    await fetchConfig();
    remoteConfig.server = 'fail';
    // The failing fetch throws before `activate` runs, so the `signup` value activated by the
    // first call is still what the service holds.
    const [map, failure] = await fetchConfig(true);
    expect(map).toBeNull();
    expect(failure).toBeInstanceOf(Error);
    expect(readKeptConfig()).toMatchObject({signup: {value: true, source: 'remote'}, show_promotion_banner: {value: true}});
  });

  it('stops waiting for a server that never answers', async () => {
    const {remoteConfig, clock} = testPlatform();
    remoteConfig.server = 'hang';
    const pending = fetchConfig();
    // Lets the defaults register and the run reach the fetch that hangs, so that the time limit is
    // what ends the call.
    await settle();
    clock.advance(REMOTE_CONFIG_TIME_LIMIT_MS);
    const [map, failure] = await pending;
    expect(map).toBeNull();
    expect(failure).toBeInstanceOf(TimeLimitError);
    // the defaults were registered before the fetch and stay readable
    expect(readKeptConfig()).toHaveProperty('signup', {value: false, source: 'default'});
  });

  it('reads one activated value through the typed accessors', async () => {
    testPlatform().remoteConfig.serverValues = {count: '12', flag: 'yes'};
    await fetchConfig();
    // These accessors convert by the requested type, not by the JSON rule of the map: without a
    // type "12" stays text, and "yes" reads as true, while the map would keep it as the text
    // "yes".
    expect(getValue('count')).toEqual({value: '12', source: 'remote'});
    expect(getValue('count', 'Number')).toEqual({value: 12, source: 'remote'});
    expect(getValue('flag', 'Boolean')).toEqual({value: true, source: 'remote'});
    // A key with neither a server value nor a default raises nothing; it gives the accessor's zero
    // value with the source "static".
    expect(getValue('missing', 'Number')).toEqual({value: 0, source: 'static'});
  });
});

describe('short links', () => {
  const request = {link: 'https://site.example/academy?referrer_code=AB', domainUriPrefix: 'https://go.example'};

  it('falls back to the long link when the service refuses, as on the device', async () => {
    // The service call itself rejects; only `shortLinkOrLongLink` turns that rejection into the
    // long link. Code that calls `buildShortLink` directly must handle the failure.
    await expect(CloudConfig.dynamicLinks.buildShortLink(request)).rejects.toThrow(/shut down/);
    expect(await shortLinkOrLongLink(request)).toBe(request.link);
  });

  it('uses a short link when a service gives one', async () => {
    testPlatform().dynamicLinks.shorten = async () => 'https://go.example/x1';
    expect(await shortLinkOrLongLink(request)).toBe('https://go.example/x1');
    expect(testPlatform().dynamicLinks.requests).toEqual([request]);
  });

  it('falls back to the long link when the service does not answer in time', async () => {
    // A promise that never settles, so only the time limit can end the request. Its rejection
    // lands in the same catch as a refusal.
    testPlatform().dynamicLinks.shorten = () => new Promise(() => undefined);
    const pending = shortLinkOrLongLink(request);
    await settle();
    testPlatform().clock.advance(SHORT_LINK_TIME_LIMIT_MS);
    expect(await pending).toBe(request.link);
  });
});
