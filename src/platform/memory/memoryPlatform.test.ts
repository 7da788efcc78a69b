/*
 * Checks the installed in-memory platform through both of its entrances: platform(), as app code
 * reaches it, and testPlatform(), which exposes the doubles' test controls. The cases cover
 * isolation between tests, failing secure writes, timer order and the HTTP hook life cycle.
 */
import {platform} from '../platform';
import {memoryReply} from './memoryHttp';
import {testPlatform} from './testPlatform.testkit';

describe('memory platform', () => {
  it('is installed fresh for each test (first)', async () => {
    await platform().keyValue.setItem('k', 'v');
    expect(testPlatform().keyValue.entries.get('k')).toBe('v');
  });

  // Uses the key the previous test wrote, so it proves isolation only when run after that one.
  it('is installed fresh for each test (second)', async () => {
    expect(await platform().keyValue.getItem('k')).toBeNull();
  });

  it('secure store writes can be made to fail', async () => {
    const store = testPlatform().secureStore;
    await store.setGenericPassword('ENCRYPTED_REDUX', 'key', {service: 'svc'});
    expect(await store.getGenericPassword({service: 'svc'})).toEqual({username: 'ENCRYPTED_REDUX', password: 'key', service: 'svc'});
    // The entry was saved under a service, so a lookup without one must not find it.
    expect(await store.getGenericPassword()).toBe(false);
    store.failWrites = true;
    await expect(store.setGenericPassword('u', 'p')).rejects.toThrow();
    await expect(store.setInternetCredentials('s', 'u', 'p')).rejects.toThrow();
  });

  it('clock fires timers in order as time moves', () => {
    const clock = testPlatform().clock;
    const fired: string[] = [];
    clock.setTimeout(() => fired.push('b'), 200);
    clock.setTimeout(() => fired.push('a'), 100);
    const every = clock.setInterval(() => fired.push('i'), 150);
    // Within 320 the timers fall due at 100 (a), 150 (i), 200 (b) and 300 (i). The next interval
    // tick would be at 450, but it is cleared first, so the further 1000 adds nothing to the list
    // and uptime ends at 320 + 1000 = 1320.
    clock.advance(320);
    clock.clearInterval(every);
    clock.advance(1000);
    expect(fired).toEqual(['a', 'i', 'b', 'i']);
    expect(clock.uptime()).toBe(1320);
  });

  it('http records requests, answers them and runs hooks until removed', async () => {
    const http = testPlatform().http;
    const seen: number[] = [];
    const remove = http.addReplyHook(reply => seen.push(reply.status));
    http.respond = () => memoryReply(201, {ok: true});
    const reply = await http.send({url: 'http://127.0.0.1/x', method: 'GET'});
    expect(await reply.json()).toEqual({ok: true});
    expect(reply.headers['content-type']).toBe('application/json');
    remove();
    // This request is still answered with 201 and recorded; only the removed hook misses it, which
    // is why seen holds one status while sent holds two requests.
    await http.send({url: 'http://127.0.0.1/y', method: 'GET'});
    expect(seen).toEqual([201]);
    expect(http.sent.map(r => r.url)).toEqual(['http://127.0.0.1/x', 'http://127.0.0.1/y']);
  });
});
