import {isPlainRecord} from '../../core/utils/plainRecord';
/** One career track as the Vocara record sends it; the dashboard adds `enrolled` and `school`. */
export interface CareerTrack {
  id?: number;
  /** The programme group id of the track's programme: keys every track request and route. */
  program_group_id: number;
  name?: string;
  /** A CSS linear-gradient expression; its first stop is the track's main colour. */
  background_color?: string;
  workflow_state?: string;
  trial_period?: boolean;
  access_blocked?: boolean;
  payment_due_text?: string;
  payment_info?: string;
  total_course_count?: number;
  classes_count?: number;
  next_class?: string;
  enrol_link?: string;
  enrolled?: boolean;
  school?: string;
  [field: string]: unknown;
}

export interface VocaraSchool {
  name?: string;
  enrolled_tracks?: readonly (CareerTrack | null | undefined)[];
  tracks?: readonly CareerTrack[];
  [field: string]: unknown;
}

/** The learner's Vocara record; every field is absent until the first reply. */
export interface VocaraRecord {
  enrolled_schools?: readonly VocaraSchool[];
  other_schools?: readonly VocaraSchool[];
  job_onboarded?: boolean;
  is_vq_user_info_collected?: boolean;
  onboarding_completed?: boolean;
  onboarding_video_embed_code?: string;
  vocara_jobs_link?: string;
  [field: string]: unknown;
}

/** The four instalment lists of one programme; only whether each is empty is read. */
export interface InstallmentStatus {
  paid_installments?: readonly unknown[];
  due_installments?: readonly unknown[];
  future_installments?: readonly unknown[];
  upcoming_installments?: readonly unknown[];
}

/** A track's admission record: kept by the screen that asked, never in the store. */
export interface TrackAdmissionStatus {
  access_blocked?: boolean;
  career_track_info?: {payment_due_text?: string; highlight_payment?: boolean};
  payment_status?: Readonly<Record<string, InstallmentStatus | undefined>>;
}

export interface TrialTrack {
  /** Whole trial days left; 0 when access is blocked. */
  trialDays: number;
  pb_id: number;
}

const listOr = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * The admission reply as the track screen reads it: wrong-typed fields are dropped, so a
 * malformed reply reads as "not blocked, nothing to pay" instead of failing on render.
 */
export function decodeAdmissionStatus(reply: unknown): TrackAdmissionStatus {
  if (!isPlainRecord(reply)) {
    return {};
  }
  const status: TrackAdmissionStatus = {};
  if (typeof reply.access_blocked === 'boolean') {
    status.access_blocked = reply.access_blocked;
  }
  if (isPlainRecord(reply.career_track_info)) {
    const info = reply.career_track_info;
    status.career_track_info = {
      ...(typeof info.payment_due_text === 'string' ? {payment_due_text: info.payment_due_text} : {}),
      ...(typeof info.highlight_payment === 'boolean' ? {highlight_payment: info.highlight_payment} : {}),
    };
  }
  if (isPlainRecord(reply.payment_status)) {
    const byProgramme: Record<string, InstallmentStatus> = {};
    for (const [pbId, entry] of Object.entries(reply.payment_status)) {
      if (isPlainRecord(entry)) {
        byProgramme[pbId] = {
          paid_installments: listOr(entry.paid_installments),
          due_installments: listOr(entry.due_installments),
          future_installments: listOr(entry.future_installments),
          upcoming_installments: listOr(entry.upcoming_installments),
        };
      }
    }
    status.payment_status = byProgramme;
  }
  return status;
}

/** The instalment entry of one track; a missing entry or list counts as empty. */
export function installmentsOf(status: TrackAdmissionStatus, pbId: number | string): Required<InstallmentStatus> {
  const entry = status.payment_status?.[String(pbId)];
  return {
    paid_installments: entry?.paid_installments ?? [],
    due_installments: entry?.due_installments ?? [],
    future_installments: entry?.future_installments ?? [],
    upcoming_installments: entry?.upcoming_installments ?? [],
  };
}
