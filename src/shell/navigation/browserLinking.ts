import type {DocumentTitleOptions, LinkingOptions, ParamListBase} from '@react-navigation/native';

/** The device has no address bar: app links keep their own road, and the navigator none. */
export function useBrowserLinking(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}

/** The device has no browser tab to title. */
export const browserDocumentTitle: DocumentTitleOptions | undefined = undefined;
