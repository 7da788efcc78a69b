/*
 * Puts the memory, web and device remote-config services through the same fetch, activate and read
 * cycle. Each subject offers `serve` to change what the server holds and a memory clock that
 * drives cache age, so no test waits for real time. Fetched values stay hidden until `activate`,
 * and values the server lacks fall back to the defaults. Every test therefore serves first,
 * fetches, activates and then reads. The last test covers two errors of the web service alone.
 */
import {createMemoryClock} from '../memory/memoryClock';
import {createMemoryHttp, memoryReply} from '../memory/memoryHttp';
import {createMemoryRemoteConfig} from '../memory/memoryRemoteConfig';
import {createNativeRemoteConfig} from '../native/nativeRemoteConfig';
import type {RemoteConfig} from '../ports/remoteConfig';
import {createWebRemoteConfig} from '../web/webRemoteConfig';
import {createRemoteConfigModule, firebaseHolder} from './deviceModules.testkit';

jest.mock('@react-native-firebase/remote-config', () => {
  // Installs the fake Firebase modules before the library is evaluated; the factory is hoisted and
  // cannot rely on the imports above.
  require('./deviceModules.testkit').installFirebaseModules();
  return jest.requireActual('@react-native-firebase/remote-config');
});

/** A service, a way to change what its server holds or make it fail, and the clock it runs on. */
interface Subject {
  service: RemoteConfig;
  serve(values: Record<string, string> | 'fail'): void;
  clock: ReturnType<typeof createMemoryClock>;
}

function memorySubject(): Subject {
  const clock = createMemoryClock();
  const service = createMemoryRemoteConfig(clock);
  return {
    service,
    clock,
    serve(values) {
      // Failure is a separate switch on the memory service, so the values are emptied alongside
      // it.
      service.server = values === 'fail' ? 'fail' : 'answer';
      service.serverValues = values === 'fail' ? {} : values;
    },
  };
}

function webSubject(): Subject {
  const clock = createMemoryClock();
  const http = createMemoryHttp();
  let answer: Record<string, string> | 'fail' = {};
  // The handler reads `answer` at each request, so a later `serve` takes effect without rebuilding
  // the service.
  http.respond = request => {
    // The configured base ends in a slash, and only the address with a single slash before
    // `values` is answered. A doubled slash would get the 404.
    if (request.url !== 'http://127.0.0.1:1/ext/remote-config/values') {
      return memoryReply(404, {});
    }
    return answer === 'fail' ? memoryReply(503, {error: 'down'}) : memoryReply(200, {entries: answer});
  };
  const service = createWebRemoteConfig(http, () => 'http://127.0.0.1:1/ext/remote-config/', clock.now);
  return {service, clock, serve: values => (answer = values)};
}

/** The Firebase library's own JavaScript over a fake of its Android module. */
function deviceSubject(): Subject {
  const clock = createMemoryClock();
  const module = createRemoteConfigModule(clock.now);
  // The module goes into the holder before the service is created, and it shares the subject's
  // clock so cache age follows `clock.advance`.
  firebaseHolder.remoteConfig = module;
  return {service: createNativeRemoteConfig(), clock, serve: values => (module.server = values)};
}

describe.each<[string, () => Subject]>([
  ['memory', memorySubject],
  ['web', webSubject],
  ['device', deviceSubject],
])('remote-config service contract (%s)', (_name, make) => {
  it('shows fetched values only after activation, over the defaults', async () => {
    const {service, serve} = make();
    await service.setDefaults({signup: false, versions: '{"a":1}'});
    serve({signup: 'true', extra: 'x'});
    await service.fetch(0);
    // The server already answered `signup: 'true'`, yet the default still shows. Defaults are read
    // back as text, so `false` appears as `'false'`.
    expect(service.getAll()).toEqual({signup: {text: 'false', source: 'default'}, versions: {text: '{"a":1}', source: 'default'}});
    expect(await service.activate()).toBe(true);
    // Nothing was fetched since the first activation, so there is nothing new to apply and the
    // result is false.
    expect(await service.activate()).toBe(false);
    expect(service.getAll()).toEqual({
      signup: {text: 'true', source: 'remote'},
      versions: {text: '{"a":1}', source: 'default'},
      extra: {text: 'x', source: 'remote'},
    });
    // The text `'true'` reads as the boolean true. An unknown key has the source `static` and an
    // empty string, and does not throw.
    expect([service.getBoolean('signup'), service.getSource('missing'), service.getString('missing')]).toEqual([true, 'static', '']);
  });

  it('serves the cache while it is younger than the asked age', async () => {
    const {service, serve, clock} = make();
    serve({v: '1'});
    await service.fetch(10);
    serve({v: '2'});
    // The cache is 9 seconds old against an asked age of 10, so the second fetch must not pick up
    // `'2'`.
    clock.advance(9_000);
    await service.fetch(10);
    await service.activate();
    expect(service.getString('v')).toBe('1');
    // The age is now exactly 10 seconds, which no longer counts as younger, so this fetch goes to
    // the server and `'2'` appears after activation.
    clock.advance(1_000);
    await service.fetch(10);
    await service.activate();
    expect(service.getString('v')).toBe('2');
  });

  it('keeps the defaults and the last activated values when a fetch fails', async () => {
    const {service, serve} = make();
    await service.setDefaults({flag: true});
    serve({v: '1'});
    await service.fetch(0);
    await service.activate();
    serve('fail');
    await expect(service.fetch(0)).rejects.toThrow();
    // A failed fetch leaves nothing to activate, and what was activated before must remain.
    expect(await service.activate()).toBe(false);
    expect(service.getAll()).toEqual({flag: {text: 'true', source: 'default'}, v: {text: '1', source: 'remote'}});
  });
});

it('the web service refuses a reply without entries and needs a configured server', async () => {
  const http = createMemoryHttp();
  http.respond = () => memoryReply(200, {values: {}});
  // The reply succeeds with status 200 but carries `values` where `entries` is required, so the
  // fetch must reject rather than yield an empty configuration.
  await expect(createWebRemoteConfig(http, () => 'http://127.0.0.1:1/rc', Date.now).fetch(0)).rejects.toThrow(/no entries/);
  // The address comes from a function, and an undefined result must give an error that names the
  // setting.
  await expect(createWebRemoteConfig(http, () => undefined, Date.now).fetch(0)).rejects.toThrow(/REMOTE_CONFIG_URL/);
});
