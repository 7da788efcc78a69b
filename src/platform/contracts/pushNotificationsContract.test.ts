import notifee from 'react-native-notify-kit';
import {createMemoryPushNotifications} from '../memory/memoryPushNotifications';
import {createNativePushNotifications} from '../native/nativePushNotifications';
import type {PushNotifications} from '../ports/pushNotifications';
import {createFakeStorage} from '../web/fakeStorage.testkit';
import {createWebPushNotifications} from '../web/webPushNotifications';

// Cloud messaging needs Firebase's native app module at load; the channel calls never reach it.
jest.mock('@react-native-firebase/messaging', () => ({}));

/** Over notify-kit's own Jest mock, whose channel calls are taught to keep channels as the system does. */
function devicePush(): PushNotifications {
  const channels = new Set<string>();
  const library = jest.mocked(notifee);
  library.isChannelCreated.mockImplementation(async id => channels.has(id));
  library.createChannel.mockImplementation(async channel => {
    channels.add(channel.id);
    return channel.id;
  });
  return createNativePushNotifications();
}

describe.each<[string, () => PushNotifications]>([
  ['memory', () => createMemoryPushNotifications()],
  ['web', () => createWebPushNotifications({serverUrl: '', storage: createFakeStorage()})],
  ['device', devicePush],
])('push facility contract (%s)', (_name, make) => {
  it('knows a channel once it is created, and keeps the first one made', async () => {
    const push = make();
    expect(await push.channelExists('digest')).toBe(false);
    expect(await push.createChannel({id: 'digest', name: 'Digest', importance: 2})).toBe(true);
    expect(await push.channelExists('digest')).toBe(true);
    expect(await push.channelExists('other')).toBe(false);
  });
});
