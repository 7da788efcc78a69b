import type {UnknownAction} from '@reduxjs/toolkit';
import {UserActionTypes} from '../../auth/userActions/userActionTypes';
import {isErrorAction} from '../../core/store/actionFlags';
import {decodeCertificates, type CourseCertificate} from '../certificates/courseCertificate';

export interface UserCertificatesState {
  /** By programme group id (`pb_id`), in the order of the server's reply. */
  certificates: Record<string, readonly CourseCertificate[] | undefined>;
  [field: string]: unknown;
}

export const initialUserCertificatesState: UserCertificatesState = {certificates: {}};

/** Course certificates by programme group id; not kept across launches. */
export function userCertificatesReducer(state: UserCertificatesState = initialUserCertificatesState, action: UnknownAction): UserCertificatesState {
  if (isErrorAction(action) || action.type !== UserActionTypes.REQUEST_CERTIFICATES_FINISHED) {
    return state;
  }
  const payload = action.payload as {extras?: {pb_id?: unknown}; data?: unknown} | undefined;
  const pbId = payload?.extras?.pb_id;
  if (pbId === undefined || pbId === null || pbId === '') {
    return state;
  }
  return {...state, certificates: {...state.certificates, [String(pbId)]: decodeCertificates(payload?.data)}};
}
