import {loadedAfterFirstScreen} from '../../ui/loaders/loadedOnDraw';
import {AppUpdateChecker as UpdateChecker} from '../appUpdate/AppUpdateChecker';
import {AppUpdateModal as UpdateModal} from '../appUpdate/AppUpdateModal';
import {NotificationTopics as Topics} from '../push/NotificationTopics';

// The update check, the update prompt and the push topics have nothing to show or do before the
// first screen has drawn (their work waits for it anyway): on the device their modules are
// evaluated then, as the browser build fetches them then (the .web variant).
export const AppUpdateChecker = loadedAfterFirstScreen(() => UpdateChecker);
export const AppUpdateModal = loadedAfterFirstScreen(() => UpdateModal);
export const NotificationTopics = loadedAfterFirstScreen(() => Topics);
