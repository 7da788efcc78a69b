/*
 * Drives the push service through the in-memory platform: a test starts the store and the service,
 * delivers a push record or a registration result, and then reads posted notifications, channels,
 * analytics events and store state. Records differ mainly in whether the learner tapped them. An
 * untapped one is posted, kept silent or turned into a prompt, while a tapped one is turned into a
 * navigation or a pending link. The sign-up reminder also depends on whether the store is
 * restored, and is timed with the test clock.
 */
import type {RootState} from '../../core/store/rootState';
import * as storeHandles from '../../core/store/storeHandles';
import {getStore} from '../../core/store/storeHandles';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {navigate} from '../navigation/navigationService';
import {configureAppStore} from '../store/appStore';
import {whenRehydrated} from '../store/whenRehydrated.testkit';
import {PUSH_TOKEN_KEY, PushNotificationService} from './PushNotificationService';

// Only `navigate` is replaced and the rest of the module stays real, so a test can read the
// destination without a mounted navigator.
jest.mock('../navigation/navigationService', () => ({
  ...jest.requireActual<object>('../navigation/navigationService'),
  navigate: jest.fn(),
}));

const CHANNEL = 'test.quorvia.learner.all';

/**
 * Reads through the shared store handle. The cast holds only after `started()`, as the handle may
 * have no store before that.
 */
function state(): RootState {
  return getStore().store?.getState() as RootState;
}

function push() {
  return testPlatform().pushNotifications;
}

/**
 * The store is configured before the service starts, and the wait for the restore comes last. A
 * push delivered after this therefore meets a restored store, which the sign-up reminder tests
 * rely on.
 */
async function started() {
  const {store} = configureAppStore();
  await PushNotificationService.initializePushNotification();
  await whenRehydrated(store);
}

/**
 * Same shape as `tapped` except for `userInteraction`, the flag that separates showing a push from
 * opening it. The id comes back on the posted notification.
 */
const received = (data?: Record<string, unknown>) => ({data, userInteraction: false, id: '7'});
const tapped = (data?: Record<string, unknown>) => ({data, userInteraction: true, id: '7'});

describe('the channel importance table', () => {
  // A missing or unknown priority is treated like `high`, giving importance 4 with sound. Sound is
  // on from importance 3 upwards, so `low` and `min` are silent.
  it.each([
    ['max', 5, true],
    ['high', 4, true],
    ['default', 3, true],
    ['low', 2, false],
    ['min', 1, false],
    [undefined, 4, true],
    ['urgent', 4, true],
  ])('priority %s → importance %s, sound %s', (priority, importance, sound) => {
    expect(PushNotificationService.mapNotifierPriorityToImportance(priority)).toBe(importance);
    expect(PushNotificationService.playSoundBasedOnPriority(priority)).toBe(sound);
  });

  it('makes the default channel at start-up with importance 4 and asks for permissions', async () => {
    await started();
    expect(push().channels().get(CHANNEL)).toEqual({id: CHANNEL, name: 'Quorvia', importance: 4});
    expect(push().permissionRequests()).toBe(1);
  });

  // The first push makes `digest` with importance 2, and the later `high` one leaves the channel
  // at 2. The sound flag still follows the single push, so the second notification carries
  // `playSound: true` on the same channel. A channel named by a push takes its id as its name.
  it('creates a channel once: a later push with another priority keeps its importance', async () => {
    await started();
    await push().deliver(received({title: 'Quiet', priority: 'low', notification_channel: 'digest'}));
    await push().deliver(received({title: 'Loud', priority: 'high', notification_channel: 'digest'}));
    expect(push().channels().get('digest')).toEqual({id: 'digest', name: 'digest', importance: 2});
    expect(
      push()
        .posted()
        .map(posted => [posted.title, posted.channelId, posted.playSound]),
    ).toEqual([
      ['Quiet', 'digest', false],
      ['Loud', 'digest', true],
    ]);
  });
});

describe('showNotification', () => {
  it('posts a plain push on the default channel, high and with sound, carrying its payload', async () => {
    await started();
    await push().deliver(received({alert: 'Week 3 is open', mp_img: 'http://127.0.0.1/p.png', mp_message_id: 'm1'}));
    // One image address fills both the big picture and the large icon. Comparing the whole list
    // also proves that the push was posted once.
    expect(push().posted()).toEqual([
      expect.objectContaining({
        channelId: CHANNEL,
        title: 'Kestrova',
        message: 'Week 3 is open',
        bigPictureUrl: 'http://127.0.0.1/p.png',
        largeIconUrl: 'http://127.0.0.1/p.png',
        priority: 'high',
        importance: 'high',
        playSound: true,
        visibility: 'private',
        messageId: 'm1',
        id: '7',
        userInfo: expect.objectContaining({alert: 'Week 3 is open'}),
      }),
    ]);
  });

  // The rows run from the strongest source to the weakest: `title` beats `mp_title`, then comes a
  // title derived from the address, then the fixed fallback. The two address rows differ only in
  // `announcements` against `pages`, so that part of the path decides.
  it.each([
    ['title', {title: 'T', mp_title: 'M'}, 'T'],
    ['mp_title', {mp_title: 'M'}, 'M'],
    ['a course announcement', {html_url: 'http://127.0.0.1:8080/lms/courses/12/announcements/34'}, 'New Announcement'],
    ['another page', {html_url: 'http://127.0.0.1:8080/lms/courses/12/pages/34'}, 'Kestrova'],
    ['nothing', {}, 'Kestrova'],
  ])('titles a push from %s', async (_case, data, title) => {
    await started();
    await push().deliver(received(data));
    expect(push().posted()[0]?.title).toBe(title);
  });

  // Each row drops the winner of the row before, which shows the order of precedence. With no
  // wording at all the body is empty text, not undefined.
  it.each([
    ['alert', {alert: 'a', message: 'b', mp_message: 'c'}, 'a'],
    ['message', {message: 'b', mp_message: 'c'}, 'b'],
    ['mp_message', {mp_message: 'c'}, 'c'],
    ['nothing', {}, ''],
  ])('words the body from %s', async (_case, data, body) => {
    await started();
    await push().deliver(received(data));
    expect(push().posted()[0]?.message).toBe(body);
  });

  // The title is there on purpose: it would be enough to post an ordinary push, so the type has to
  // win over it.
  it('posts nothing for a remote-configuration push, even with a title, and marks the configuration stale', async () => {
    await started();
    await push().deliver(received({type: 'push_rc', title: 'Refresh'}));
    expect(push().posted()).toEqual([]);
    expect(state().common.persistedUi.isRemoteConfigStale).toBe(true);
  });

  it('asks for the update prompt without a tap and posts nothing; it counts as opened', async () => {
    await started();
    await push().deliver(received({AppUpdate: 'yes', AppUpdateVersion: '9.0.0'}));
    expect(push().posted()).toEqual([]);
    // The message is the default wording, used because the push brings no `UpdateMessage`. The
    // version is passed on as text, just as it came.
    expect(state().globalModal.appUpdate).toEqual({showModal: true, message: 'Please update your app to enjoy new features', version: '9.0.0'});
    expect(state().common.ui.appLaunchFlow).toBe('push');
    expect(
      testPlatform()
        .productAnalytics.events()
        .map(event => event.name),
    ).toContain('DOZER: PushOpened');
  });

  // The `userInfo` of the posted notification is delivered back as a new payload. One title left
  // in the list shows that it was recognised and not posted a second time.
  it('shows nothing for a record without data, and does not post its own notification again', async () => {
    await started();
    await push().deliver(received());
    await push().deliver(received({title: 'Once'}));
    const own = push().posted()[0];
    await push().deliver(received(own?.userInfo));
    expect(
      push()
        .posted()
        .map(posted => posted.title),
    ).toEqual(['Once']);
  });

  it('posts on iOS without making a channel', async () => {
    // The platform has to be swapped before `started()`, so that the service starts up on iOS as
    // well.
    resetTestPlatform({device: {os: 'ios'}});
    await started();
    await push().deliver(received({title: 'Hi', notification_channel: 'digest'}));
    expect(push().channels().has('digest')).toBe(false);
    expect(push().posted()).toHaveLength(1);
  });
});

describe('the sign-up reminder', () => {
  // Puts the real `isStoreRehydrated` back. Otherwise later tests would go on seeing a store that
  // is not restored.
  afterEach(() => {
    jest.restoreAllMocks();
  });
  const names = () =>
    testPlatform()
      .productAnalytics.events()
      .map(event => event.name);
  /** Lets the reminder's record be read after its timer fired. */
  async function settle() {
    // Each turn lets waiting promise callbacks run, so a chain of several awaited reads can finish
    // without moving the test clock.
    for (let turn = 0; turn < 5; turn++) {
      await new Promise(resolve => setImmediate(resolve));
    }
  }

  it('arriving after the restore is decided at once; without a record it is dropped', async () => {
    await started();
    await push().deliver(received({type: 'signupDropOff', title: 'Finish signing up'}));
    // Even with a restored store the decision sits behind a timer of zero delay, so the clock must
    // be advanced by 0 for it to fire.
    testPlatform().clock.advance(0);
    await settle();
    expect(names()).toContain('DOZER: LOST_SIGNUP_DROP_OFF');
    expect(push().posted()).toEqual([]);
  });

  // The mocked answer stays false to the end, so the passing of time alone brings the decision.
  // The two advances pin the edge: nothing at 14,999 ms, decided at 15,000 ms.
  it('arriving before the store is restored is decided 15 seconds later', async () => {
    await started();
    jest.spyOn(storeHandles, 'isStoreRehydrated').mockReturnValue(false);
    await push().deliver(received({type: 'signupDropOff'}));
    testPlatform().clock.advance(14_999);
    await settle();
    expect(names()).not.toContain('DOZER: LOST_SIGNUP_DROP_OFF');
    testPlatform().clock.advance(1);
    await settle();
    expect(names()).toContain('DOZER: LOST_SIGNUP_DROP_OFF');
    expect(push().posted()).toEqual([]);
  });
});

describe('the tap road', () => {
  beforeEach(() => {
    // The mock is shared by the whole file, so calls left from an earlier test would break the
    // checks that nothing was navigated to.
    jest.mocked(navigate).mockClear();
  });

  // The marker is joined with `?` or `&`, depending on whether the address already has a query.
  it.each([
    ['an address without a query', 'http://127.0.0.1:8080/lms/courses/12', 'http://127.0.0.1:8080/lms/courses/12?is_push=true'],
    ['an address with a query', 'http://127.0.0.1:8080/lms/courses/12?tab=1', 'http://127.0.0.1:8080/lms/courses/12?tab=1&is_push=true'],
  ])('stores html_url of %s as the pending URL with "is_push=true"', async (_case, url, pending) => {
    await started();
    await push().deliver(tapped({html_url: url}));
    expect(state().common.ui).toEqual(expect.objectContaining({showQuoteLoader: true, incomingDeeplinkUrl: pending, appLaunchFlow: 'push'}));
    // The stored push keeps the address as it arrived, and only the pending URL carries the
    // marker. Nothing navigates at the tap itself: the address waits in the store.
    expect(state().common.ui.currentPushNotification).toEqual({html_url: url});
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first row gives both a feature page and an address, and the null pending URL shows that
  // the feature page wins outright. Without `page_type` the key is not enough to open anything.
  // Fields nested under `aps` are read as if they stood at the top.
  it.each([
    ['page_type, feature_key and html_url open the feature page only', {page_type: 'faq', feature_key: 'faq_page', html_url: 'http://127.0.0.1:8080/x'}, true],
    ['feature_key alone goes nowhere', {feature_key: 'faq_page'}, false],
    ['iOS aps fields count as the payload', {aps: {page_type: 'faq', feature_key: 'faq_page'}}, true],
  ])('%s', async (_case, data, opens) => {
    await started();
    await push().deliver(tapped(data));
    if (opens) {
      expect(navigate).toHaveBeenCalledWith('InternalHtml', {feature_key: 'faq_page'});
      expect(state().common.ui.incomingDeeplinkUrl).toBeNull();
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  // The two parts of one push do not exclude each other: the prompt is opened and the link is
  // stored as well. With no version in the push, 0 is used.
  it('asks for the update prompt and stores the deep-link record of the same push', async () => {
    await started();
    const pushAction = {
      isDeeplink: true,
      deeplinkData: {},
      action: {type: 'Navigation/NAVIGATE', name: 'CourseScreen', params: {courseIdentifier: 'c'}},
      deeplinkUrl: '',
    };
    await push().deliver(tapped({AppUpdate: true, UpdateMessage: 'New look', pushAction}));
    expect(state().globalModal.appUpdate).toEqual({showModal: true, message: 'New look', version: 0});
    expect(state().programs.deeplinkData).toEqual(expect.objectContaining({action: pushAction.action}));
    expect(testPlatform().splashScreen.hideCount()).toBe(1);
  });

  // `Programs` is a tab, not a route of the signed-in stack, so the stored action is rewritten to
  // open `Dashboard` with `Programs` as its inner screen. `CourseScreen` in the test above is such
  // a route, and its action is stored unchanged.
  it.each([
    ['as JSON text', JSON.stringify({isDeeplink: true, action: {type: 'Navigation/NAVIGATE', name: 'Programs'}})],
    ['as a record', {isDeeplink: true, action: {type: 'Navigation/NAVIGATE', name: 'Programs'}}],
  ])('takes a pushAction %s and reaches a dashboard tab through the dashboard', async (_case, pushAction) => {
    await started();
    await push().deliver(tapped({pushAction}));
    expect(state().programs.deeplinkData).toEqual(
      expect.objectContaining({action: {type: 'Navigation/NAVIGATE', name: 'Dashboard', params: {screen: 'Programs', params: {}}}}),
    );
  });

  it('drops a pushAction that does not parse, and still counts the tap', async () => {
    await started();
    const before = state().programs.deeplinkData;
    await push().deliver(tapped({pushAction: '{not json'}));
    // Compared by identity: the record must be the very same object, so a bad payload may not even
    // write an equal copy.
    expect(state().programs.deeplinkData).toBe(before);
    expect(state().common.ui.appLaunchFlow).toBe('push');
  });
});

describe('registration', () => {
  it('stores the token as text and in the persisted flags', async () => {
    await started();
    await push().register('fcm-token-1');
    // The raw text matters, without JSON quotes, because `NotificationTopics` reads this key
    // directly and hands the value to the session as it is.
    expect(await testPlatform().keyValue.getItem(PUSH_TOKEN_KEY)).toBe('fcm-token-1');
    expect(state().common.persistedUi.pushToken).toBe('fcm-token-1');
  });

  // A failed registration ends in a log of the error's message, and the token key stays unset.
  it('stores nothing when registration fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await started();
    push().failRegistration(new Error('SERVICE_NOT_AVAILABLE'));
    expect(log).toHaveBeenCalledWith('SERVICE_NOT_AVAILABLE');
    expect(await testPlatform().keyValue.getItem(PUSH_TOKEN_KEY)).toBeNull();
  });
});
