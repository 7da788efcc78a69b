import type {UnknownAction} from '@reduxjs/toolkit';

import {createReducer} from '../../core/actions/typedActions';
import {SCHOLARSHIP_VTD_MARCH_5th} from '../../core/enums/fixedValues';
import {isErrorAction} from '../../core/store/actionFlags';
import {failureOf, idleRequestStatus, type RequestStatus} from '../../core/store/requestStatus';
import {isEmpty} from '../../core/utils/isEmpty';
import {isPlainRecord} from '../../core/utils/plainRecord';
import type {StudentBatchesReply} from '../models/batchesReply';
import {
  changeProgramAction,
  clearDeeplinkDataAction,
  disableIsDeeplink,
  enableIsInApp,
  fetchUserBatchesError,
  fetchUserBatchesInProgress,
  fetchUserBatchesSuccess,
  nativeDeeplinkIntent,
  programProgressFinished,
  saveDeeplinkData,
  savePreloginDeeplink,
  scholarshipRepoen,
  scholarshipValidTillDate,
} from './programsCreators';

/** One programme as the batches endpoint sends it; fields the app does not read pass through. */
export interface EnrolledProgram {
  /** Absent only on the empty record that stands for "no active programme". */
  program_group_id?: number;
  program_type?: string;
  program_display_code?: string;
  program_group_name?: string;
  program_code?: string;
  access_type?: string;
  digital_campus_program?: boolean;
  degree_program?: unknown;
  selected?: boolean;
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
  /** The app's Android link intent is on (true) or off (false). */
  nativeIntent?: boolean;
  preloginUrl?: string | null;
  [field: string]: unknown;
}

export interface ProgramsState {
  status: RequestStatus;
  enrolledPrograms: readonly EnrolledProgram[];
  /** Group ids of the enrolled career tracks. */
  vocaraPrograms: readonly number[];
  /** The programme being viewed, an empty record while none is chosen. */
  activeProgram?: EnrolledProgram | null;
  isQvAcademy: boolean;
  isEnrolledToVocara?: boolean;
  /**
   * True once the server answered the programmes request for this learner (also with no
   * programme, or as a non-student): the shell can then show "no programme" instead of waiting.
   */
  programmesLoaded?: boolean;
  progress: Record<string, readonly unknown[]>;
  deeplinkData: DeeplinkData;
  /** A link received before sign-in, followed once the learner is signed in. */
  preloginUrl: string | null;
  reopenScholarshipAt: number | null;
  scholarshipVtd: number;
  canLoadDashboard?: boolean;
  [field: string]: unknown;
}

const ACADEMY_DISPLAY_CODE = 'Qv Academy';
const CAREER_TRACK = 'career_track';

export const clearedDeeplinkData: DeeplinkData = {isInApp: false, isDeeplink: false, data: {}, action: null};

export const initialDeeplinkData: DeeplinkData = {
  isExternal: false,
  isDeeplink: false,
  data: {},
  action: null,
  isInApp: false,
  deeplinkUrl: '',
  nativeIntent: true,
  preloginUrl: null,
};

export const initialProgramsState: ProgramsState = {
  status: idleRequestStatus,
  enrolledPrograms: [],
  vocaraPrograms: [],
  activeProgram: {},
  isQvAcademy: false,
  progress: {},
  deeplinkData: initialDeeplinkData,
  preloginUrl: null,
  reopenScholarshipAt: null,
  scholarshipVtd: SCHOLARSHIP_VTD_MARCH_5th,
};

/**
 * "Set" for the sticky deep-link fields: true, a record or a non-empty text. Deep-link and push
 * records come from links and notifications, not from a server reply, so they are checked here.
 */
function isSet(value: unknown): boolean {
  return value === true || isPlainRecord(value) || (typeof value === 'string' && value.length > 0);
}

function sticky<T>(incoming: unknown, stored: T): T {
  return isSet(incoming) ? (incoming as T) : stored;
}

/**
 * The incoming record replaces the pending navigation; an unset value never clears a stored
 * one (an in-app record does not cancel a switch still waiting for the learner). The device's
 * link-intent state and the pre-login link are facts of their own and stay.
 */
function mergeDeeplinkData(stored: DeeplinkData, incoming: unknown): DeeplinkData {
  // a link or push record, never decoded by a reply schema
  const record = isPlainRecord(incoming) ? incoming : {};
  return {
    isExternal: sticky(record.isExternal, stored.isExternal),
    isDeeplink: sticky(record.isDeeplink, stored.isDeeplink),
    data: isPlainRecord(record.deeplinkData) ? record.deeplinkData : {},
    action: sticky(record.action, stored.action),
    isInApp: sticky(record.isInApp, stored.isInApp),
    deeplinkUrl: sticky(record.deeplinkUrl, stored.deeplinkUrl),
    allowSwitchProgram: record.allowSwitchProgram,
    goBackOnCancel: record.goBackOnCancel,
    nativeIntent: stored.nativeIntent,
    preloginUrl: stored.preloginUrl,
  };
}

function keepsDevice(stored: DeeplinkData): DeeplinkData {
  return {...clearedDeeplinkData, nativeIntent: stored.nativeIntent, preloginUrl: stored.preloginUrl};
}

function isVocara(program: EnrolledProgram): boolean {
  return program.program_type === CAREER_TRACK;
}

/** Copies of the reply's programmes, so that choosing the active one never writes into the reply. */
function batchesOf(reply: StudentBatchesReply): EnrolledProgram[] {
  return reply.batches.map(batch => ({...batch}));
}

/**
 * Chooses the active programme: the stored one carried over by display code (and replaced by
 * its fresh record), else the first the server flags `selected`, else the first enrolled one,
 * so that a learner with programmes is never left without an active one. (The digital-campus
 * analytics mark is set by the fetch thunk: reducers run no side effects.)
 */
function storeBatches(state: ProgramsState, reply: StudentBatchesReply): ProgramsState {
  const batches = batchesOf(reply);
  let active: EnrolledProgram = {...(state.activeProgram ?? {})};
  let isQvAcademy = false;
  let isEnrolledToVocara = false;
  const vocaraPrograms: number[] = [];
  for (const batch of batches) {
    if (isVocara(batch) && batch.program_group_id !== undefined) {
      vocaraPrograms.push(batch.program_group_id);
      isEnrolledToVocara = true;
    }
    const sentSelected = batch.selected === true;
    if (!isEmpty(active) && active.program_display_code === batch.program_display_code) {
      batch.selected = true;
      isQvAcademy = batch.program_display_code === ACADEMY_DISPLAY_CODE;
      active = batch;
    } else if (!isEmpty(active)) {
      batch.selected = false;
    }
    if (isEmpty(active) && sentSelected) {
      active = batch;
      isQvAcademy = batch.program_display_code === ACADEMY_DISPLAY_CODE;
    }
  }
  if (isEmpty(active) && batches.length > 0) {
    active = batches[0];
    active.selected = true;
    isQvAcademy = active.program_display_code === ACADEMY_DISPLAY_CODE;
  }
  return {
    ...state,
    status: {error: false, isFetching: false},
    enrolledPrograms: batches,
    activeProgram: active,
    isQvAcademy,
    isEnrolledToVocara,
    vocaraPrograms,
    programmesLoaded: true,
  };
}

function changeProgram(state: ProgramsState, chosen: EnrolledProgram): ProgramsState {
  let isQvAcademy = state.isQvAcademy;
  const enrolledPrograms = state.enrolledPrograms.map(program => {
    const selected = program.program_display_code === chosen.program_display_code;
    if (selected) {
      isQvAcademy = program.program_display_code === ACADEMY_DISPLAY_CODE;
    }
    return program.selected === selected ? program : {...program, selected};
  });
  return {...state, activeProgram: chosen, enrolledPrograms, isQvAcademy};
}

const linkOf = (state: ProgramsState): DeeplinkData => state.deeplinkData ?? initialDeeplinkData;

const reduce = createReducer(initialProgramsState, builder =>
  builder
    .addCase(fetchUserBatchesInProgress, state => ({...state, status: {error: false, isFetching: true}}))
    .addCase(fetchUserBatchesSuccess, (state, {programs}) => storeBatches(state, programs))
    .addCase(fetchUserBatchesError, (state, action) => ({
      ...state,
      status: {isFetching: false, error: failureOf(action)},
      ...(action.notStudent === true ? {programmesLoaded: true} : {}),
    }))
    .addCase(changeProgramAction, (state, {programData}) => changeProgram(state, programData))
    .addCase(saveDeeplinkData, (state, {data}) => ({...state, deeplinkData: mergeDeeplinkData(linkOf(state), data)}))
    .addCase(disableIsDeeplink, state => ({...state, deeplinkData: {...linkOf(state), isDeeplink: false}}))
    .addCase(enableIsInApp, state => ({...state, deeplinkData: {...linkOf(state), isInApp: true}}))
    .addCase(clearDeeplinkDataAction, state => ({...state, deeplinkData: keepsDevice(linkOf(state))}))
    // the link layer dispatches these as plain actions (linkStoreActions), outside the typed creators
    .addCase(nativeDeeplinkIntent, (state, {data}) => (typeof data === 'boolean' ? {...state, deeplinkData: {...linkOf(state), nativeIntent: data}} : state))
    .addCase(savePreloginDeeplink, (state, {data}) => {
      // a link received before sign-in, as the link or page handed it over
      const url = typeof data === 'string' && data.length > 0 ? data : null;
      return {...state, preloginUrl: url, deeplinkData: {...linkOf(state), preloginUrl: url}};
    })
    .addCase(scholarshipRepoen, (state, {payload}) => ({...state, reopenScholarshipAt: payload ?? null}))
    .addCase(scholarshipValidTillDate, (state, {payload}) => ({...state, scholarshipVtd: payload}))
    .addCase(programProgressFinished, (state, {payload}) => {
      // the reply's list was read at the edge; a finishing record dispatched by hand may still lack its extras
      const pbId = payload?.extras?.pbId;
      return isEmpty(pbId) || !payload?.data ? state : {...state, progress: {...state.progress, [String(pbId)]: payload.data}};
    }),
);

/** Enrolled programmes, the active one and the pending deep link; kept across launches but the live link. */
export function programsReducer(state: ProgramsState = initialProgramsState, action: UnknownAction): ProgramsState {
  return isErrorAction(action) ? state : reduce(state, action);
}
