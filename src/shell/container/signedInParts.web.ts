import type {BuildExports} from '../../core/utils/buildExports';
import type {ProgramPickerProps} from '../../programmes/picker/ProgramPicker';
import {lazyPart, lazyPartAfterFirstScreen} from '../../ui/loaders/lazyScreen';
import {MainNavigator} from '../navigation/deferredScreens.web';
import type {SignedInPartsExports} from './signedInParts.types';
import type * as thisModule from './signedInParts.web';

// The browser downloads their code: the signed-out first screen shows none of them. Each draws
// nothing until its state asks for it (a form sent by the server, a due onboarding page, a link
// that switches programmes).

/**
 * The overlays open over Home at the earliest (the onboarding pages once the dashboard has
 * loaded, the feedback form when the server sends one): their code is fetched once the first
 * screen has drawn and the signed-in stack's code is in hand, so a restored session neither shares
 * its connections with them on the way to Home nor runs their modules before Home's first frame.
 */
const afterSignedInStack =
  <T>(load: () => Promise<T>) =>
  () =>
    MainNavigator.preload().then(load);

export const FeedbackModal = lazyPartAfterFirstScreen(
  afterSignedInStack(() => import('../../rewards/feedback/FeedbackModal').then(module => module.FeedbackModal)),
);
export const OnboardingModal = lazyPartAfterFirstScreen(
  afterSignedInStack(() => import('../../profile/onboarding/OnboardingModal').then(module => module.OnboardingModal)),
);
// Home, the profile tab and the career-track dashboard draw the picker too: its code comes with the signed-in stack's
export const ProgramPicker = lazyPart<ProgramPickerProps>(() => import('../../programmes/picker/ProgramPicker').then(module => module.ProgramPicker));

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, SignedInPartsExports>;
