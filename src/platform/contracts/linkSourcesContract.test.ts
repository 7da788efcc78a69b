/*
 * Covers the ways a link can reach the app: a Facebook deferred link, an install referrer, a
 * Google deferred link event, the link intent switch and ordinary URL opening. Each group builds
 * an implementation for every platform it covers, checks the answer when there is no link, then
 * uses a hook to supply a link, event or failure. Hooks are left out where a platform has no such
 * source, and the tests then check only the quiet answer. Device subjects share fake modules, so
 * they set those modules up before creating the port.
 */
import {DeviceEventEmitter, Linking as RNLinking} from 'react-native';
import DeviceInfo from 'react-native-device-info';

import {createMemoryFacebookAppLink} from '../memory/memoryFacebookAppLink';
import {createMemoryGoogleDeferredLink} from '../memory/memoryGoogleDeferredLink';
import {createMemoryInstallReferrer} from '../memory/memoryInstallReferrer';
import {createMemoryLinking} from '../memory/memoryLinking';
import {createMemoryLinkIntent} from '../memory/memoryLinkIntent';
import {createNativeFacebookAppLink} from '../native/nativeFacebookAppLink';
import {createNativeGoogleDeferredLink} from '../native/nativeGoogleDeferredLink';
import {createNativeInstallReferrer} from '../native/nativeInstallReferrer';
import {createNativeLinking} from '../native/nativeLinking';
import {createNativeLinkIntent} from '../native/nativeLinkIntent';
import type {FacebookAppLink} from '../ports/facebookAppLink';
import {GOOGLE_DEFERRED_LINK_EVENT, type GoogleDeferredLink, type GoogleDeferredLinkEvent} from '../ports/googleDeferredLink';
import type {InstallReferrer} from '../ports/installReferrer';
import type {Linking} from '../ports/linking';
import type {LinkIntent} from '../ports/linkIntent';
import {createWebLinking} from '../web/webLinking';
import {createWebFacebookAppLink, createWebGoogleDeferredLink, createWebInstallReferrer, createWebLinkIntent} from '../web/webLinkSources';
import {deeplinkModule, facebookAppLinkModule, installAppModules} from './deviceModules.testkit';

// the Facebook library's own mock has no app links: its app-link module runs over a fake native module
jest.mock('react-native-fbsdk-next', () => {
  require('./deviceModules.testkit').installFacebookAppLinkModule();
  // The library's own mocks are spread first, so the `AppLink` named after them takes precedence
  // and is the real module.
  return {
    ...jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
    AppLink: jest.requireActual('react-native-fbsdk-next/lib/commonjs/FBAppLink').default,
  };
});

/** An implementation, and (where it has a source of them) a way to make the answer a link or a failure. */
interface Subject<Port, Given> {
  port: Port;
  give?(value: Given): void;
}

describe.each<[string, () => Subject<FacebookAppLink, string>]>([
  [
    'memory',
    () => {
      // The memory port doubles as its own control: the test sets the link on the same object it
      // later asks.
      const port = createMemoryFacebookAppLink();
      return {port, give: link => port.deferredLink.set(link)};
    },
  ],
  ['web', () => ({port: createWebFacebookAppLink()})],
  [
    'device',
    () => {
      // The fake module is shared, so a link left from before is cleared; the test begins by
      // expecting null.
      facebookAppLinkModule.link = null;
      return {port: createNativeFacebookAppLink(), give: link => (facebookAppLinkModule.link = link)};
    },
  ],
])('Facebook deferred app link contract (%s)', (_name, make) => {
  it('is null for an install from no ad, and the link for one from an ad', async () => {
    const {port, give} = make();
    // The empty answer is asked for before `give`, because a link once set would also be returned
    // to this call.
    await expect(port.fetchDeferredAppLink()).resolves.toBeNull();
    if (give) {
      give('quorvia://courses/12');
      await expect(port.fetchDeferredAppLink()).resolves.toBe('quorvia://courses/12');
    }
  });
});

describe.each<[string, () => Subject<InstallReferrer, string>]>([
  [
    'memory',
    () => {
      const port = createMemoryInstallReferrer();
      // The referrer text is wrapped in a details object, which is also the shape callers get
      // back.
      return {port, give: text => port.details.set({installReferrer: text})};
    },
  ],
  ['web', () => ({port: createWebInstallReferrer()})],
  // the device-info mock answers "unknown", as the library does where the store gave nothing
  ['device', () => ({port: createNativeInstallReferrer(), give: text => jest.mocked(DeviceInfo.getInstallReferrer).mockResolvedValue(text)})],
])('install referrer contract (%s)', (_name, make) => {
  it('is null when the store reports none, and the referrer text as given otherwise', async () => {
    const {port, give} = make();
    // On the device this is where the library's "unknown" has to become null; passed through, it
    // would look like a real referrer.
    await expect(port.getInstallReferrer()).resolves.toBeNull();
    if (give) {
      give('utm_source=google&utm_campaign=a%20b');
      // The text must come back still encoded: `a%20b` stays as it is, and decoding is left to the
      // reader of the parameters.
      await expect(port.getInstallReferrer()).resolves.toMatchObject({installReferrer: 'utm_source=google&utm_campaign=a%20b'});
    }
  });
});

/**
 * The port with its event source. Events may be sent as an object or as JSON text, and the
 * listener is expected to get an object in both cases.
 */
interface DeferredSubject {
  port: GoogleDeferredLink;
  /** Sends the module's event; absent where there is no module. */
  send?(event: GoogleDeferredLinkEvent | string): void;
}

// Each row brings two factories, one with the native module present and one without it. The
// browser uses the same factory twice, as it has no module either way.
describe.each<[string, () => DeferredSubject, () => DeferredSubject]>([
  [
    'memory',
    () => {
      const port = createMemoryGoogleDeferredLink();
      // The memory port takes event objects, so JSON text is parsed here. The device subject emits
      // the text untouched, which leaves the parsing to the native implementation.
      return {port, send: event => port.send(typeof event === 'string' ? JSON.parse(event) : event)};
    },
    () => {
      const port = createMemoryGoogleDeferredLink();
      // Switched off before any listener is added, so that `listen` reports that no event will
      // come.
      port.available = false;
      return {port};
    },
  ],
  ['web', () => ({port: createWebGoogleDeferredLink()}), () => ({port: createWebGoogleDeferredLink()})],
  [
    'device',
    () => {
      // The modules are installed before the port is created, and again for each device subject,
      // since a neighbouring test may have taken them away.
      installAppModules();
      return {port: createNativeGoogleDeferredLink(), send: event => DeviceEventEmitter.emit(GOOGLE_DEFERRED_LINK_EVENT, event)};
    },
    () => {
      installAppModules(false);
      return {port: createNativeGoogleDeferredLink()};
    },
  ],
])('Google deferred link contract (%s)', (_name, withModule, withoutModule) => {
  it('hands the module event to the listener until it stops listening', () => {
    const {port, send} = withModule();
    const heard: GoogleDeferredLinkEvent[] = [];
    const stop = port.listen(event => heard.push(event));
    if (!send) {
      // Null in place of a stop function tells the caller at once not to wait for an event.
      expect(stop).toBeNull();
      return;
    }
    // Sent as JSON text, yet the expectation below is an object, so this line also covers the
    // parsing.
    send('{"deeplinkUrl":"https://x.example/a","messageType":"success"}');
    stop?.();
    // Sent after stopping and with a different address, so a leaked subscription would show up as
    // a second entry in `heard`.
    send({deeplinkUrl: 'https://x.example/b', messageType: 'success'});
    expect(heard).toEqual([{deeplinkUrl: 'https://x.example/a', messageType: 'success'}]);
  });

  it('says no event will come where there is no module', () => {
    expect(withoutModule().port.listen(() => undefined)).toBeNull();
  });
});

describe.each<[string, () => Subject<LinkIntent, Error>]>([
  [
    'memory',
    () => {
      const port = createMemoryLinkIntent();
      // For this port the thing given is a failure and not a link, because the switch has no value
      // to answer with.
      return {port, give: error => port.result.fail(error)};
    },
  ],
  ['web', () => ({port: createWebLinkIntent()})],
  [
    'device',
    () => {
      // The device run of the group above ends with the modules removed, so they are put back
      // before this port is made.
      installAppModules();
      return {port: createNativeLinkIntent(), give: error => (deeplinkModule.failure = error)};
    },
  ],
])('link intent contract (%s)', (_name, make) => {
  it('resolves when the switch succeeds and rejects with its failure', async () => {
    const {port, give} = make();
    await expect(port.enableIntent()).resolves.toBeUndefined();
    await expect(port.disableIntent()).resolves.toBeUndefined();
    if (give) {
      give(new Error('no activity'));
      // The original message must survive, so that a caller can tell why the switch failed.
      await expect(port.enableIntent()).rejects.toThrow('no activity');
    }
  });
});

it('the device link intent rejects plainly where the module is missing', async () => {
  // Takes the modules away before the port is created. The call must then reject with a readable
  // message instead of failing on a missing object.
  installAppModules(false);
  await expect(createNativeLinkIntent().enableIntent()).rejects.toThrow(/not available/);
});

/**
 * Keeps the two ways a URL arrives apart: `launchWith` sets the one the app was started with, and
 * `hand` delivers one while it is already running.
 */
interface LinkingSubject {
  port: Linking;
  launchWith(url: string | null): void;
  hand(url: string): void;
}

/** Over React Native's Jest mock of `Linking`, taught to keep its listeners as the real emitter does. */
function deviceLinking(): LinkingSubject {
  const library = jest.mocked(RNLinking);
  const listeners = new Set<(event: {url: string}) => void>();
  // Listeners are kept whatever event type they ask for, and the returned `remove` deletes exactly
  // the one that was added. The cast is needed because this object has only a part of the real
  // subscription.
  library.addEventListener.mockImplementation(((_type: string, listener: (event: {url: string}) => void) => {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  }) as never);
  return {
    port: createNativeLinking(),
    launchWith: url => library.getInitialURL.mockResolvedValue(url),
    // Goes over a copy of the set, so a listener that adds or removes others while it runs does
    // not change who hears the current URL.
    hand: url => [...listeners].forEach(listener => listener({url})),
  };
}

function memoryLinking(): LinkingSubject {
  const port = createMemoryLinking();
  return {port, launchWith: url => port.initialUrl.set(url), hand: url => port.emitUrl(url)};
}

describe.each<[string, () => LinkingSubject]>([
  ['memory', memoryLinking],
  ['device', deviceLinking],
])('link handling contract (%s)', (_name, make) => {
  it('gives the launch URL or null, and hands later URLs to a listener until it stops', async () => {
    const {port, launchWith, hand} = make();
    // Set explicitly, so the null case does not depend on what the mock answers by default or on a
    // URL left by another test.
    launchWith(null);
    await expect(port.getInitialURL()).resolves.toBeNull();
    launchWith('quorvia://courses/12');
    await expect(port.getInitialURL()).resolves.toBe('quorvia://courses/12');
    const heard: string[] = [];
    const stop = port.addUrlListener(url => heard.push(url));
    hand('quorvia://a');
    stop();
    hand('quorvia://b');
    // Only the URL handed over before `stop()` was heard. The launch URL is missing as well, so it
    // is not replayed to listeners.
    expect(heard).toEqual(['quorvia://a']);
  });
});

it('the browser launch URL is null for a page opened without a launch link', async () => {
  // The page address comes from the function passed in, so no browser is needed. An ordinary
  // course page must not be mistaken for a launch link, even though its path resembles one.
  await expect(createWebLinking(() => 'http://127.0.0.1:8080/courses/12').getInitialURL()).resolves.toBeNull();
});
