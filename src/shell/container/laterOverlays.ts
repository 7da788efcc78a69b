import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './laterOverlays';
import type {LaterOverlaysExports} from './laterOverlays.types';

// On the device the whole script bundle is already there: the overlays are plain imports. The
// browser build fetches them after the first screen (the .web variant).
export {AppUpdateChecker} from '../appUpdate/AppUpdateChecker';
export {AppUpdateModal} from '../appUpdate/AppUpdateModal';
export {NotificationTopics} from '../push/NotificationTopics';

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, LaterOverlaysExports>;
