import {ActionTypes} from '../../core/actions/actionTypes';
import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';

/** The fixed work-experience question; an answer's position is the learner's work-experience index. */
export const workExpData = Object.freeze({
  key: 'work_experience',
  title: 'Work Experience in Years',
  isMandatory: true,
  items: WORK_EXPERIENCE_ANSWERS,
});

/** Marks that a sign-up was completed on this device. */
export function signUpFromThisDeviceAction() {
  return {type: ActionTypes.SIGNUP_FROM_THIS_DEVICE};
}
