import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {idleRequestStatus, reduceRequestFamilies, type RequestStatus} from '../../core/store/requestStatus';

export interface UserState {
  admissionStatus: RequestStatus;
  onboardingStatus: RequestStatus;
  submitStatus: RequestStatus;
  [field: string]: unknown;
}

export const initialUserState: UserState = {admissionStatus: idleRequestStatus, onboardingStatus: idleRequestStatus, submitStatus: idleRequestStatus};

const families = [
  {start: ActionTypes.FETCH_ONBOARDING_INFO, success: ActionTypes.FETCH_ONBOARDING_INFO_SUCCESS, dataKey: 'onboardingInfo', statusKey: 'onboardingStatus'},
  {start: ActionTypes.SUBMIT_ONBOARDING_INFO, success: ActionTypes.SUBMIT_ONBOARDING_INFO_SUCCESS, fail: ActionTypes.SUBMIT_ONBOARDING_INFO_FAIL, dataKey: 'submittedOnboarding', statusKey: 'submitStatus'},
  {start: ActionTypes.FETCH_ADMISSION_INFO, success: ActionTypes.FETCH_ADMISSION_INFO_SUCCESS, dataKey: 'admissionInfo', statusKey: 'admissionStatus'},
];

/** Programme onboarding and admission; not kept across launches. */
export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  switch (action.type) {
    case ActionTypes.POST_USER_INFOR_SUBMIT_ACTION_INIT:
      return {...state, isSubmittingUserInfo: true};
    case ActionTypes.POST_USER_INFOR_SUBMIT_ACTION_FINISH:
      return {...state, isSubmittingUserInfo: false};
    default:
      break;
  }
  return reduceRequestFamilies(state, action, families);
}
