import {trackError} from '../analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../credentials';
import {getBasicOfError} from '../errors/getBasicOfError';
import type {QueueDispatch} from '../queues/queueStore';
import {addTaskToHashQueue} from '../queues/queueThunks';
import {registerTaskHandler} from '../queues/taskHandlers';
import {TaskTypes} from '../queues/taskTypes';
import {send} from '../request/send';
import {LocalStorage} from '../storage/localStorage';
import type {TaskObject} from '../store/taskObject';
import {uuidMapping} from './consentEndpoints';

/** The key-value key of the device uuid the website's cookie-consent reply gave (stored as JSON text). */
export const DEVICE_UUID_KEY = 'uuid';

type UserId = string | number;

/** The deferred mapping; it carries no token, the queue looks the learner's up when it sends. */
export function mapUuidUserIdTask(uuid: string, userId: UserId): TaskObject {
  return {type: TaskTypes.mapUuidUserId, id: `${uuid}-muu`, args: {uuid, userId}, executedTimes: 0};
}

/** The basic fields of a failure without the failure itself, whose reply headers must not go out. */
function basicsOf(failure: unknown): Record<string, unknown> {
  const basics = getBasicOfError(failure);
  delete basics.error;
  return basics;
}

async function storedUuid(): Promise<string | undefined> {
  try {
    const value = await LocalStorage.get(DEVICE_UUID_KEY);
    return (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;
  } catch (err) {
    trackError({when: 'FetchUuidFromDevice', err: basicsOf(err)});
    return undefined;
  }
}

/**
 * Tells the legacy service which learner this device's consent belongs to. Without a stored
 * uuid (no consent was recorded on this device) nothing is sent; a failed post goes to the hash
 * queue through `dispatch`, which retries it later.
 */
export async function mapUuidAndUserId(token: string, userId: UserId, dispatch: QueueDispatch): Promise<void> {
  const uuid = await storedUuid();
  if (uuid === undefined) {
    return;
  }
  const [, error] = await send(uuidMapping({uuid, userId, token}));
  if (error) {
    dispatch(addTaskToHashQueue(mapUuidUserIdTask(uuid, userId)));
    trackError({...basicsOf(error), when: 'MapUuidAndUserIdApi'});
  }
}

/** Installs the hash queue's sender of deferred mappings; the result removes it. */
export function registerMapUuidUserIdSender(): () => void {
  return registerTaskHandler(TaskTypes.mapUuidUserId, {
    rule: 'consent',
    send: async args => {
      const {token} = await getAccessTokenFromLocal();
      const [, error] = await send(uuidMapping({uuid: args.uuid, userId: args.userId, token: token ?? ''}));
      return error ? {error} : {};
    },
  });
}
