import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {isErrorAction} from '../../core/store/actionFlags';
import {idleRequestStatus, reduceRequestFamilies, type RequestStatus} from '../../core/store/requestStatus';

/** The fields of an enrolled programme that the core reads. */
export interface EnrolledProgram {
  program_group_id: number;
  program_type?: string;
  program_display_code?: string;
  program_group_name?: string;
  access_type?: string;
  degree_program?: unknown;
  text_mapping?: unknown;
  [field: string]: unknown;
}

/** The pending navigation of a deep link or push action. */
export interface DeeplinkData {
  isInApp?: boolean;
  isDeeplink?: boolean;
  isExternal?: boolean;
  data?: unknown;
  action?: {name?: string; params?: unknown} | null;
  deeplinkUrl?: string;
  allowSwitchProgram?: unknown;
  goBackOnCancel?: unknown;
  [field: string]: unknown;
}

export interface ProgramsState {
  status: RequestStatus;
  enrolledPrograms: readonly EnrolledProgram[];
  activeProgram?: EnrolledProgram | null;
  isQvAcademy: boolean;
  progress: Record<string, readonly unknown[]>;
  deeplinkData: DeeplinkData;
  preloginUrl: string | null;
  canLoadDashboard?: boolean;
  [field: string]: unknown;
}

export const clearedDeeplinkData: DeeplinkData = {isInApp: false, isDeeplink: false, data: {}, action: null};

export const initialProgramsState: ProgramsState = {
  status: idleRequestStatus,
  enrolledPrograms: [],
  isQvAcademy: false,
  progress: {},
  deeplinkData: clearedDeeplinkData,
  preloginUrl: null,
};

const families = [
  {
    start: ActionTypes.FETCH_USER_BATCHES,
    success: ActionTypes.FETCH_USER_BATCHES_SUCCESS,
    fail: ActionTypes.FETCH_USER_BATCHES_FAIL,
  },
];

function keepUnlessGiven(record: Record<string, unknown>, stored: DeeplinkData, field: string, from = field) {
  return from in record ? record[from] : stored[field];
}

function mergeDeeplinkData(stored: DeeplinkData, incoming: unknown): DeeplinkData {
  const record = (typeof incoming === 'object' && incoming !== null ? incoming : {}) as Record<string, unknown>;
  return {
    ...stored,
    isExternal: keepUnlessGiven(record, stored, 'isExternal') as boolean | undefined,
    isDeeplink: keepUnlessGiven(record, stored, 'isDeeplink') as boolean | undefined,
    data: keepUnlessGiven(record, stored, 'data', 'deeplinkData'),
    action: keepUnlessGiven(record, stored, 'action') as DeeplinkData['action'],
    isInApp: keepUnlessGiven(record, stored, 'isInApp') as boolean | undefined,
    deeplinkUrl: keepUnlessGiven(record, stored, 'deeplinkUrl') as string | undefined,
    allowSwitchProgram: record.allowSwitchProgram,
    goBackOnCancel: record.goBackOnCancel,
  };
}

/** Enrolled programmes, the active one and the pending deep link; kept across launches but the live link. */
export function programsReducer(state: ProgramsState = initialProgramsState, action: UnknownAction): ProgramsState {
  if (isErrorAction(action)) {
    return state;
  }
  switch (action.type) {
    case ActionTypes.DEEPLINK_DATA:
      return {...state, deeplinkData: mergeDeeplinkData(state.deeplinkData ?? {}, action.data)};
    case ActionTypes.CLEAR_DEEPLINK_DATA:
      return {...state, deeplinkData: clearedDeeplinkData};
    case ActionTypes.PRELOGIN_DEEPLINK:
      return {...state, preloginUrl: (action.data ?? null) as string | null};
    default:
      return reduceRequestFamilies(state, action, families);
  }
}
