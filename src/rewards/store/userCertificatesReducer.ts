import type {UnknownAction} from '@reduxjs/toolkit';
import {isErrorAction} from '../../core/store/actionFlags';

export interface UserCertificatesState {
  certificates: Record<string, readonly unknown[] | undefined>;
  [field: string]: unknown;
}

export const initialUserCertificatesState: UserCertificatesState = {certificates: {}};

/** Course certificates by programme group id; not kept across launches. */
export function userCertificatesReducer(state: UserCertificatesState = initialUserCertificatesState, action: UnknownAction): UserCertificatesState {
  if (isErrorAction(action)) {
    return state;
  }
  return state;
}
