import {selectIsConnected} from '../network/networkSelectors';
import {getStore} from '../store/storeHandles';
import type {QueueStore} from './queueStore';

export type QueueName = 'queue' | 'hashQueue';

/** Per store, the queues that wait for the connection to come back, with their unsubscribers. */
const waiting = new WeakMap<object, Map<QueueName, () => void>>();

/**
 * Starts `resume` once the app is online again. A runner calls it when it finds the app
 * offline with tasks waiting, so a queue stopped by a lost connection does not wait for the
 * next add or dashboard load. One watch per queue and store; it ends with the first online state.
 */
export function resumeWhenOnline(store: QueueStore, queue: QueueName, resume: (store: QueueStore) => void): void {
  const appStore = getStore().store;
  // Only the app's store can be watched; a thunk's getState is that store's own function.
  if (!appStore || appStore.getState !== store.getState) {
    return;
  }
  let armed = waiting.get(appStore);
  if (!armed) {
    armed = new Map();
    waiting.set(appStore, armed);
  }
  if (armed.has(queue)) {
    return;
  }
  const queues = armed;
  const unsubscribe = appStore.subscribe(() => {
    if (!selectIsConnected(appStore.getState())) {
      return;
    }
    unsubscribe();
    queues.delete(queue);
    resume(store);
  });
  queues.set(queue, unsubscribe);
}
