import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './useBrowserBack';
import type {UseBrowserBackExports} from './useBrowserBack.types';

/** The device's back key reaches an overlay through its modal; only the browser build needs more. */
export function useBrowserBack(_visible: boolean, _onBack: (() => void) | undefined): void {}

/** Only the browser's history keeps entries across a reload. */
export function leaveOverlayEntryOfEarlierLoad(): void {}

/** The device's overlays keep no history entries: `then` runs on the next turn. */
export function afterOverlaysGaveBack(then: () => void): void {
  setTimeout(then, 0);
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, UseBrowserBackExports>;
