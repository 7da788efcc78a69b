import {lazyPartAfterFirstScreen} from '../../ui/loaders/lazyScreen';
import type {LinkGoogleAccountSheetProps} from './LinkGoogleAccountSheet';

// The sheet opens only after a Google check has found an account: its code comes once the entry
// screen has drawn, not before it.
export const LinkGoogleAccountSheet = lazyPartAfterFirstScreen<LinkGoogleAccountSheetProps>(() =>
  import('./LinkGoogleAccountSheet').then(module => module.LinkGoogleAccountSheet),
);
