import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './tabScreens';
import type {TabScreensExports} from './tabScreens.types';

// The tab screens, under the names the tab tables use; most are built by other subsystems. Home
// comes with the dashboard; the other tables' first tabs are in otherFirstTabScreens and the rest in
// laterTabScreens, which the browser build fetches in files of their own (the .web variant).
export * from './laterTabScreens';
export * from './otherFirstTabScreens';

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, TabScreensExports>;
