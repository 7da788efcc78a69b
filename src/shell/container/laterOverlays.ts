// On the device the whole script bundle is already there: the overlays are plain imports. The
// browser build fetches them after the first screen (the .web variant).
export {AppUpdateChecker} from '../appUpdate/AppUpdateChecker';
export {AppUpdateModal} from '../appUpdate/AppUpdateModal';
export {NotificationTopics} from '../push/NotificationTopics';
