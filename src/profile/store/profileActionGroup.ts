import type {ActionGroup} from '../../core/actions/actionGroups';
import {signUpFromThisDeviceAction} from '../survey/workExperience';
import {getProfile, updatePassword, updateProfileInfo, updateStopAlumMessage} from './profileActions';

/** The profile's creators and thunks, reachable through the actions index. */
export const profileActions = {
  getProfile,
  updateProfileInfo,
  updatePassword,
  updateStopAlumMessage,
  signUpFromThisDeviceAction,
} satisfies ActionGroup;
