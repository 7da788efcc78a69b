import type {BuildExports} from '../../core/utils/buildExports';
import {lazyPartAfterFirstScreen} from '../../ui/loaders/lazyScreen';
import type {ContinueWithEmailSheetProps} from './ContinueWithEmailSheet';
import type {EmailSheetPartExports} from './emailSheetPart.types';
import type * as thisModule from './emailSheetPart.web';

// The e-mail sheet is hidden until its button is pressed: its code (the e-mail field, the
// button kit, the sign-up replies) comes once the entry screen has drawn, not before it.
export const ContinueWithEmailSheet = lazyPartAfterFirstScreen<ContinueWithEmailSheetProps>(() =>
  import('./ContinueWithEmailSheet').then(module => module.ContinueWithEmailSheet),
);

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, EmailSheetPartExports>;
