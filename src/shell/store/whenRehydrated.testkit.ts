import type {AppStore} from '../../core/store/configureStore';

/** Resolves once the store's restore action has been reduced. */
export function whenRehydrated(store: AppStore): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (store.getState()._persist?.rehydrated) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}
