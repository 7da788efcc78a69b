/*
 * Follows the mapping of a stored device uuid to a learner through its three outcomes: nothing to
 * map, posted at once, or posted later by the hash queue. The memory HTTP double keeps each
 * request and lets a test choose the reply, and the store shows which tasks remain.
 */
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../credentials/credentialCache';
import {restoredStore, setOnline, settle} from '../queues/queue.testkit';
import {commenceHashQueue} from '../queues/queueThunks';
import {DEVICE_UUID_KEY, mapUuidAndUserId, registerMapUuidUserIdSender} from './mapUuidAndUserId';

const MAP_PATH = '/att/map_uuid_to_userid';
const mappings = () => testPlatform().http.sent.filter(request => request.url.endsWith(MAP_PATH));

let removeSender: (() => void) | undefined;

beforeEach(() => {
  resetRequiredGlobalValues();
});

// Tests that install no sender have nothing to remove, hence the optional call.
afterEach(() => removeSender?.());

describe('mapUuidAndUserId', () => {
  it('posts nothing on a device that never stored a uuid', async () => {
    const {store} = await restoredStore();
    await mapUuidAndUserId('t-new', 10001, store.dispatch);
    expect(mappings()).toEqual([]);
    expect(store.getState().hashQueue.tasks).toEqual({});
  });

  it('maps the stored uuid to the learner with the given token', async () => {
    const {store} = await restoredStore();
    // Entries hold JSON text, so the raw value needs its own quotes: '"dev-1"' is read back as
    // dev-1.
    testPlatform().keyValue.entries.set(DEVICE_UUID_KEY, JSON.stringify('dev-1'));
    testPlatform().http.respond = () => memoryReply(200, {success: true});
    await mapUuidAndUserId('t-new', 10001, store.dispatch);
    expect(mappings()).toHaveLength(1);
    expect(mappings()[0].headers).toMatchObject({Authorization: 'Bearer t-new'});
    expect(JSON.parse(String(mappings()[0].body))).toEqual({uuid: 'dev-1', user_id: 10001});
    expect(store.getState().hashQueue.tasks).toEqual({});
  });

  it('queues a failed mapping without the token, and the queue sends it with the learner token of that moment', async () => {
    const {store} = await restoredStore();
    testPlatform().keyValue.entries.set(DEVICE_UUID_KEY, JSON.stringify('dev-1'));
    testPlatform().http.respond = () => memoryReply(503, {});
    await mapUuidAndUserId('t-old', 10001, store.dispatch);
    await settle();
    // The key is the uuid plus '-muu'. The exact comparison below also shows that t-old was not
    // copied into the task's args.
    const queued = store.getState().hashQueue.tasks['dev-1-muu'];
    expect(queued).toEqual({type: 'map_uuid_userId', id: 'dev-1-muu', args: {uuid: 'dev-1', userId: 10001}, executedTimes: 0});

    removeSender = registerMapUuidUserIdSender();
    // The sender reads the credentials when it runs, so the new token must be in place before the
    // queue starts.
    setGlobalUserInfo(10001, 't-current', false, false);
    testPlatform().http.respond = () => memoryReply(200, {success: true});
    setOnline(store, true);
    store.dispatch(commenceHashQueue());
    await settle();
    // The failed post with t-old comes first in the list; the queue's own request is the last.
    const last = mappings()[mappings().length - 1];
    expect(last.headers).toMatchObject({Authorization: 'Bearer t-current'});
    expect(JSON.parse(String(last.body))).toEqual({uuid: 'dev-1', user_id: 10001});
    expect(store.getState().hashQueue.tasks).toEqual({});
  });
});
