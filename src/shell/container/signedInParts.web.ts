import type {ProgramPickerProps} from '../../programmes/picker/ProgramPicker';
import {lazyPart} from '../../ui/loaders/lazyScreen';

// The browser downloads their code: the signed-out first screen shows none of them. Each draws
// nothing until its state asks for it (a form sent by the server, a due onboarding page, a link
// that switches programmes), and their code is fetched with the signed-in stack's, well before.
export const FeedbackModal = lazyPart(() => import('../../rewards/feedback/FeedbackModal').then(module => module.FeedbackModal));
export const OnboardingModal = lazyPart(() => import('../../profile/onboarding/OnboardingModal').then(module => module.OnboardingModal));
export const ProgramPicker = lazyPart<ProgramPickerProps>(() => import('../../programmes/picker/ProgramPicker').then(module => module.ProgramPicker));

/** Starts fetching the signed-in overlays' and the programme picker's code ahead of their first showing. */
export function preloadSignedInParts(): void {
  FeedbackModal.preload();
  OnboardingModal.preload();
  ProgramPicker.preload();
}
