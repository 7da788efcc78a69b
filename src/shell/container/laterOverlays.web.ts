import type {BuildExports} from '../../core/utils/buildExports';
import {lazyPartAfterFirstScreen} from '../../ui/loaders/lazyScreen';
import type {LaterOverlaysExports} from './laterOverlays.types';
import type * as thisModule from './laterOverlays.web';

// The browser downloads their code once the first screen has drawn: the update check, the update
// prompt and the push topics have nothing to show or do before it (their work waits for the
// first screen anyway), and each draws nothing until its state asks for it.
export const AppUpdateChecker = lazyPartAfterFirstScreen(() => import('../appUpdate/AppUpdateChecker').then(module => module.AppUpdateChecker));
export const AppUpdateModal = lazyPartAfterFirstScreen(() => import('../appUpdate/AppUpdateModal').then(module => module.AppUpdateModal));
export const NotificationTopics = lazyPartAfterFirstScreen(() => import('../push/NotificationTopics').then(module => module.NotificationTopics));

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, LaterOverlaysExports>;
