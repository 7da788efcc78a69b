/*
 * Keeps the certificates of each programme as replies arrive, replacing one programme's entry at a
 * time. An exported wrapper first turns away error actions, then the inner reducer files the
 * decoded list under the programme id that the request carried in its extras.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {UserActionTypes} from '../../auth/userActions/userActionTypes';
import {finishedAction} from '../../core/actions/finishedActions';
import {createReducer} from '../../core/actions/typedActions';
import {isErrorAction} from '../../core/store/actionFlags';
import {type CourseCertificate, decodeCertificates} from '../certificates/courseCertificate';

export interface UserCertificatesState {
  /** By programme group id (`pb_id`), in the order of the server's reply. */
  certificates: Record<string, readonly CourseCertificate[] | undefined>;
  [field: string]: unknown;
}

export const initialUserCertificatesState: UserCertificatesState = {certificates: {}};

const certificatesFinished = finishedAction(UserActionTypes.REQUEST_CERTIFICATES);

const reduce = createReducer(initialUserCertificatesState, builder =>
  builder.addCase(certificatesFinished, (state, {payload}) => {
    const pbId = payload?.extras?.pb_id;
    // Without an id the entry would land under a key such as 'undefined'. A numeric 0 passes this
    // check and is filed under '0'.
    if (pbId === undefined || pbId === null || pbId === '') {
      return state;
    }
    return {...state, certificates: {...state.certificates, [String(pbId)]: decodeCertificates(payload?.data)}};
  }),
);

/** Course certificates by programme group id; not kept across launches. */
export function userCertificatesReducer(state: UserCertificatesState = initialUserCertificatesState, action: UnknownAction): UserCertificatesState {
  // A failed request finishes with the same action type as a successful one, so without this check
  // its data would replace the certificates already held.
  return isErrorAction(action) ? state : reduce(state, action);
}
