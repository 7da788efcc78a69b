/*
 * Holds the push facilities to common rules in two groups: channels for memory, web and device,
 * and delivery for memory and device. Delivery subjects hide how an event arises: the memory port
 * is told directly, while the device one receives emitter events and a captured notify-kit
 * callback. Handlers are passed to `configure` first, then events are played and the collected
 * tokens and records compared. The two closing tests cover device start-up, where the messaging
 * fake has to be prepared before `configure` runs.
 */
import {DeviceEventEmitter} from 'react-native';
import notifee, {type Event, EventType} from 'react-native-notify-kit';

import {createMemoryPushNotifications} from '../memory/memoryPushNotifications';
import {createNativePushNotifications} from '../native/nativePushNotifications';
import type {PushNotificationRecord, PushNotifications} from '../ports/pushNotifications';
import {createFakeStorage} from '../web/fakeStorage.testkit';
import {createWebPushNotifications} from '../web/webPushNotifications';
import {messagingModule} from './deviceModules.testkit';
import {settle, unhandledDuring} from './turns.testkit';

// Cloud messaging's own JavaScript over a fake of its module; notify-kit over its shipped mock.
jest.mock('@react-native-firebase/messaging', () => {
  // The factory runs ahead of the imports, so the fake module is installed before the library's
  // own code looks it up.
  require('./deviceModules.testkit').installMessagingModule();
  return jest.requireActual('@react-native-firebase/messaging');
});

/** Over notify-kit's own Jest mock, whose channel calls are taught to keep channels as the system does. */
function devicePush(): PushNotifications {
  // A new set for each subject, so a channel made in one test is unknown in the next. Both mock
  // implementations close over it, which is how a created channel becomes visible to
  // `isChannelCreated`.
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
    // Guards against an implementation that answers yes for every id once one channel exists.
    expect(await push.channelExists('other')).toBe(false);
  });
});

/** A push facility and the device events a test plays: a new token, a push in the foreground, a tapped local notification. */
interface DeliverySubject {
  /**
   * The promise-returning members resolve once the handlers have had their turn, so a test can
   * await them and then read what was collected.
   */
  push: PushNotifications;
  newToken(token: string): Promise<void>;
  receive(data: Record<string, string>, id: string): Promise<void>;
  pressLocal(data: Record<string, string>, id: string): Promise<void>;
  topics(): readonly string[];
  failTopics(): void;
}

function memoryDelivery(): DeliverySubject {
  const push = createMemoryPushNotifications();
  return {
    push,
    newToken: token => push.register(token),
    // `userInteraction` is what separates the two kinds of delivery: false for a push that merely
    // arrived, true for one the learner pressed.
    receive: (data, id) => push.deliver({data, id, userInteraction: false}),
    pressLocal: (data, id) => push.deliver({data, id, userInteraction: true}),
    topics: () => push.topics(),
    // The memory port has no refusing service to imitate, so for it the refusal test comes down to
    // an ordinary subscription.
    failTopics: () => undefined,
  };
}

function deviceDelivery(): DeliverySubject {
  // The messaging fake is shared by the whole file, so topics, failure mode and token are put back
  // before the port is created.
  messagingModule.topics = [];
  messagingModule.failing = false;
  messagingModule.token = 'fcm-token-1';
  const library = jest.mocked(notifee);
  let pressed: ((event: Event) => void) | undefined;
  // Keeps the observer the port registers, so `pressLocal` can call it later. The returned
  // function stands in for the library's unsubscribe.
  library.onForegroundEvent.mockImplementation(observer => {
    pressed = observer;
    return () => undefined;
  });
  // No local notification opened the app, so start-up adds no record of its own from notify-kit.
  library.getInitialNotification.mockResolvedValue(null);
  return {
    push: createNativePushNotifications(),
    newToken: async token => {
      // `emit` does not wait for asynchronous work started by its listeners, hence the `settle`
      // that follows.
      DeviceEventEmitter.emit('rnfb_messaging_token_refresh', {token});
      await settle();
    },
    receive: async (data, id) => {
      DeviceEventEmitter.emit('rnfb_messaging_message_received', {
        data,
        messageId: id,
      });
      await settle();
    },
    pressLocal: async (data, id) => {
      // Without a registered observer the press does nothing, so `configure` has to come first.
      pressed?.({
        type: EventType.PRESS,
        detail: {notification: {id, data}},
      });
      await settle();
    },
    topics: () => messagingModule.topics,
    failTopics: () => (messagingModule.failing = true),
  };
}

describe.each<[string, () => DeliverySubject]>([
  ['memory', memoryDelivery],
  ['device', deviceDelivery],
])('push delivery contract (%s)', (_name, make) => {
  it('hands tokens, received pushes and pressed notifications to the handlers, taps marked as taps', async () => {
    const subject = make();
    const tokens: string[] = [];
    const records: PushNotificationRecord[] = [];
    await subject.push.configure({
      onRegister: token => {
        tokens.push(token);
      },
      onNotification: record => {
        records.push(record);
      },
      onRegistrationError: () => undefined,
    });
    // Lets work started by `configure` finish before the first event is played.
    await settle();
    await subject.newToken('fcm-token-2');
    await subject.receive({type: 'announcement', course_id: '12'}, 'm-1');
    await subject.pressLocal({type: 'live_session'}, 'local-1');
    // Only the last token is compared, because a subject may report its starting token,
    // `fcm-token-1` on the device, before the refreshed one.
    expect(tokens.at(-1)).toBe('fcm-token-2');
    expect(records.map(record => [record.id, record.userInteraction, record.data])).toEqual([
      ['m-1', false, {type: 'announcement', course_id: '12'}],
      ['local-1', true, {type: 'live_session'}],
    ]);
  });

  it('keeps topics, and a topic call the service refuses neither throws nor is left unhandled', async () => {
    const subject = make();
    subject.push.subscribeToTopic('batch_12');
    subject.push.subscribeToTopic('signup_drop_off');
    subject.push.unsubscribeFromTopic('signup_drop_off');
    await settle();
    // Two topics are added and the second is removed again, so only `batch_12` remains.
    expect(subject.topics()).toEqual(['batch_12']);
    subject.failTopics();
    // Topic calls are not awaited, so a refusal could surface only as an unhandled rejection. The
    // helper gathers those raised while the call runs, and the list must stay empty.
    const unhandled = await unhandledDuring(() => subject.push.subscribeToTopic('batch_13'));
    expect(unhandled).toEqual([]);
  });
});

it('the device facility hands the push that opened the app to the handler as a tap', async () => {
  const {push} = deviceDelivery();
  // Set before `configure`, since the opening push is expected during that call.
  messagingModule.initial = {data: {type: 'course'}, messageId: 'm-open'};
  const records: PushNotificationRecord[] = [];
  await push.configure({
    onRegister: () => undefined,
    onNotification: record => {
      records.push(record);
    },
    onRegistrationError: () => undefined,
  });
  // There is no `settle` here: the record must have been handed over by the time `configure`
  // resolves. It counts as a tap although no press event was played.
  expect(records).toEqual([{data: {type: 'course'}, userInteraction: true, id: 'm-open'}]);
});

it('the device facility reports a registration that fails', async () => {
  const {push} = deviceDelivery();
  // An `Error` in place of the token makes registration fail. It replaces the usual token that
  // `deviceDelivery` has just set, so it must come after that call.
  messagingModule.token = new Error('SERVICE_NOT_AVAILABLE');
  const errors: Error[] = [];
  await push.configure({
    onRegister: () => undefined,
    onNotification: () => undefined,
    onRegistrationError: error => {
      errors.push(error);
    },
  });
  await settle();
  // Exactly one error is expected. Its message only has to contain the code, which leaves room for
  // the library's own wording around it.
  expect(errors.map(error => error.message)).toEqual([expect.stringContaining('SERVICE_NOT_AVAILABLE')]);
});
