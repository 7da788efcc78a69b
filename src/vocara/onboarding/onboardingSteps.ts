import type {VocaraRecord} from '../store/vocaraRecord';

/** The three full-screen onboarding steps, in the order a new learner meets them. */
export type OnboardingStep = 'welcome' | 'form' | 'video';

type StepFlags = Pick<VocaraRecord, 'job_onboarded' | 'is_vq_user_info_collected' | 'onboarding_completed'>;

/**
 * The step the learner's flags ask for: the first one the server reports as not done. A flag
 * the record lacks (before the first reply, or an older server) asks for nothing, so an absent
 * flag never opens a step; only a reported false does.
 */
export function onboardingStepFor(flags: StepFlags): OnboardingStep | null {
  if (flags.job_onboarded === false) {
    return 'welcome';
  }
  if (flags.is_vq_user_info_collected === false) {
    return 'form';
  }
  if (flags.onboarding_completed === false) {
    return 'video';
  }
  return null;
}
