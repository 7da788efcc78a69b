import {signUpFromThisDeviceAction} from '../../auth/signup/workExperience';
import type {ActionGroup} from '../../core/actions/actionGroups';
import {
  getAdmissionInfo,
  getOnboardingInfo,
  getUserAdmissionDetails,
  getUserOnboardingDetails,
  postUserInfoSubmitActionFinish,
  postUserInfoSubmitActionInit,
  submitOnboarding,
  submitOnboardingDetails,
} from './onboardingActions';
import {getProfile, updatePassword, updateProfileInfo, updateStopAlumMessage} from './profileActions';

/** The profile's creators and thunks, reachable through the actions index. */
export const profileActions = {
  getProfile,
  updateProfileInfo,
  updatePassword,
  updateStopAlumMessage,
  signUpFromThisDeviceAction,
  getUserOnboardingDetails,
  submitOnboarding,
  getUserAdmissionDetails,
  postUserInfoSubmitActionInit,
  postUserInfoSubmitActionFinish,
  getOnboardingInfo,
  submitOnboardingDetails,
  getAdmissionInfo,
} satisfies ActionGroup;
