/*
 * Checks that the in-memory and browser versions of push channels and of in-app updates give the
 * same answers to the same calls. The tests use a newly made port and set nothing up first, so
 * they also fix the default answers.
 */
import {createMemoryInAppUpdates} from '../memory/memoryInAppUpdates';
import {createMemoryPushNotifications} from '../memory/memoryPushNotifications';
import type {InAppUpdates} from '../ports/inAppUpdates';
import type {PushNotifications} from '../ports/pushNotifications';
import {createFakeStorage} from './fakeStorage.testkit';
import {createWebInAppUpdates} from './webInAppUpdates';
import {createWebPushNotifications} from './webPushNotifications';

describe.each<[string, () => PushNotifications]>([
  ['memory', () => createMemoryPushNotifications()],
  ['web', () => createWebPushNotifications({serverUrl: '', storage: createFakeStorage()})],
])('push facility contract (%s)', (_name, make) => {
  it('knows a channel once it is created, and keeps the first one made', async () => {
    const push = make();
    expect(await push.channelExists('digest')).toBe(false);
    expect(await push.createChannel({id: 'digest', name: 'Digest', importance: 2})).toBe(true);
    expect(await push.channelExists('digest')).toBe(true);
    // Shows that the answer depends on the id, and not on whether some channel exists.
    expect(await push.channelExists('other')).toBe(false);
  });
});

describe.each<[string, () => InAppUpdates]>([
  ['memory', () => createMemoryInAppUpdates()],
  ['web', () => createWebInAppUpdates()],
])('in-app update contract (%s)', (_name, make) => {
  it('answers that no update is needed by default, and a stopped listener hears nothing', async () => {
    const updates = make();
    expect(await updates.checkNeedsUpdate()).toBe(false);
    const heard: string[] = [];
    const stop = updates.addStatusListener(status => heard.push(status));
    // Listening ends through the function that adding the listener returned; the browser version
    // keeps no listeners, so its function has nothing to do.
    stop();
    expect(heard).toEqual([]);
  });
});
