import {afterFirstScreen} from '../../core/launch/afterFirstScreen';
import {lazyPart} from '../../ui/loaders/lazyScreen';

// The browser downloads their code once the first screen has drawn: the update check, the update
// prompt and the push topics have nothing to show or do before it (their work waits for the
// first screen anyway), and each draws nothing until its state asks for it.
const firstScreenDrawn = new Promise<void>(resolve => {
  afterFirstScreen(resolve);
});
const afterFirstScreenDrawn =
  <T>(load: () => Promise<T>) =>
  () =>
    firstScreenDrawn.then(load);

export const AppUpdateChecker = lazyPart(afterFirstScreenDrawn(() => import('../appUpdate/AppUpdateChecker').then(module => module.AppUpdateChecker)));
export const AppUpdateModal = lazyPart(afterFirstScreenDrawn(() => import('../appUpdate/AppUpdateModal').then(module => module.AppUpdateModal)));
export const NotificationTopics = lazyPart(afterFirstScreenDrawn(() => import('../push/NotificationTopics').then(module => module.NotificationTopics)));
