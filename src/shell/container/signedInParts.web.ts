import type {BuildExports} from '../../core/utils/buildExports';
import type {ProgramPickerProps} from '../../programmes/picker/ProgramPicker';
import {lazyPart} from '../../ui/loaders/lazyScreen';
import {MainNavigator} from '../navigation/deferredScreens.web';
import type {SignedInPartsExports} from './signedInParts.types';
import type * as thisModule from './signedInParts.web';

// The browser downloads their code: the signed-out first screen shows none of them. Each draws
// nothing until its state asks for it (a form sent by the server, a due onboarding page, a link
// that switches programmes).

/**
 * The overlays open over Home at the earliest (the onboarding pages once the dashboard has
 * loaded, the feedback form when the server sends one): their code is fetched after the signed-in
 * stack's, so a restored session does not share its connections with them on the way to Home.
 */
const afterSignedInStack =
  <T>(load: () => Promise<T>) =>
  () =>
    MainNavigator.preload().then(load);

export const FeedbackModal = lazyPart(afterSignedInStack(() => import('../../rewards/feedback/FeedbackModal').then(module => module.FeedbackModal)));
export const OnboardingModal = lazyPart(afterSignedInStack(() => import('../../profile/onboarding/OnboardingModal').then(module => module.OnboardingModal)));
// Home, the profile tab and the career-track dashboard draw the picker too: its code comes with the signed-in stack's
export const ProgramPicker = lazyPart<ProgramPickerProps>(() => import('../../programmes/picker/ProgramPicker').then(module => module.ProgramPicker));

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, SignedInPartsExports>;
