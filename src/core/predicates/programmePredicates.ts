import {AppEnum} from '../enums/appEnum';
import {getStore} from '../store/storeHandles';

interface ProgrammeLike {
  readonly program_type?: unknown;
  readonly text_mapping?: unknown;
}

interface ProgrammesLike {
  readonly enrolledPrograms?: readonly ProgrammeLike[] | null;
  readonly activeProgram?: ProgrammeLike | null;
}

const CAREER_TRACK = 'career_track';

/** The free academy's programme group id; the comparison is strict ("581" is not the academy). */
export function isAcademyPbid(pbId: unknown): boolean {
  return pbId === AppEnum.academyPbId;
}

/** Whether the learner has more than one programme to switch between; all Vocara programmes count as one. */
export function enableSwitchProgram(programs: ProgrammesLike | null | undefined = {}): boolean {
  const list = programs?.enrolledPrograms;
  if (!Array.isArray(list)) {
    return false;
  }
  const ordinary = list.filter(program => program?.program_type !== CAREER_TRACK).length;
  const vocara = list.length > ordinary ? 1 : 0;
  return ordinary + vocara > 1;
}

/** The active programme's own word for a term ("quiz", "gradebook", ...); nothing when it renames none. */
export function getProgramTextMapping(term: string): string | undefined {
  const state = getStore().store?.getState() as {programs?: ProgrammesLike} | undefined;
  const mapping = state?.programs?.activeProgram?.text_mapping;
  if (typeof mapping !== 'object' || mapping === null || !Object.prototype.hasOwnProperty.call(mapping, term)) {
    return undefined;
  }
  const value = (mapping as Record<string, unknown>)[term];
  return typeof value === 'string' ? value : undefined;
}

type BatchLike = Record<string, {featureLinks?: Record<string, {url?: unknown} | undefined>} | undefined>;

/** The Upvanta address on the dashboard of the programme on screen; nothing when it links none. */
export function getUpvantaUrl(batch: BatchLike | null | undefined, currentBatch: {batchId?: unknown} | null | undefined): string | undefined {
  const id = currentBatch?.batchId;
  if (id === undefined || id === null || id === '') {
    return undefined;
  }
  const url = batch?.[String(id)]?.featureLinks?.upvanta?.url;
  return typeof url === 'string' && url.length > 0 ? url : undefined;
}

export function isUpvantaEnabled(batch: BatchLike | null | undefined, currentBatch: {batchId?: unknown} | null | undefined): boolean {
  return getUpvantaUrl(batch, currentBatch) !== undefined;
}

/** Signed in as the store says: the stored record holds an encrypted token. */
export function isLoggedIn(): boolean {
  const state = getStore().store?.getState() as {accessToken?: {encrypted_access_token?: unknown}} | undefined;
  const token = state?.accessToken?.encrypted_access_token;
  return typeof token === 'string' && token.length > 0;
}
