import {ActionTypes} from '../../core/actions/actionTypes';

/** The fixed work-experience question; an answer's position is the learner's work-experience index. */
export const workExpData = Object.freeze({
  key: 'work_experience',
  title: 'Work Experience in Years',
  isMandatory: true,
  items: Object.freeze([
    'I am currently a College Student',
    'I am a Graduate (No Work Ex)',
    'Fresher (< 1 year Work Ex)',
    'Work Ex: 1-2 years',
    'Work Ex: 2-3 years',
    'Work Ex: 3-5 years',
    'Work Ex: 5-8 years',
    'Work Ex: 8-12 years',
    'Work Ex: Above 12 years',
    'I am a School Student',
  ]),
});

/** Marks that a sign-up was completed on this device. */
export function signUpFromThisDeviceAction() {
  return {type: ActionTypes.SIGNUP_FROM_THIS_DEVICE};
}
