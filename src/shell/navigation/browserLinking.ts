import type {DocumentTitleOptions, LinkingOptions, ParamListBase} from '@react-navigation/native';

import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './browserLinking';
import type {BrowserLinkingExports} from './browserLinking.types';

/** The device has no address bar: app links keep their own road, and the navigator none. */
export function useBrowserLinking(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}

/** The device has no browser tab to title. */
export const browserDocumentTitle: DocumentTitleOptions | undefined = undefined;

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, BrowserLinkingExports>;
