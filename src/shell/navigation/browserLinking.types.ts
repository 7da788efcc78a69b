import type {DocumentTitleOptions, LinkingOptions, ParamListBase} from '@react-navigation/native';

/** What browserLinking gives in both builds: the device has no address bar and no tab title. */
export interface BrowserLinkingExports {
  readonly useBrowserLinking: () => LinkingOptions<ParamListBase> | undefined;
  readonly browserDocumentTitle: DocumentTitleOptions | undefined;
}
