import * as v from 'valibot';

import {plainRecord} from '../../core/request/replySchemas';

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

// A field of the wrong type is dropped, so an odd field reads as "not blocked, nothing to pay"
// rather than failing the whole record; the screen keeps its last record only for a reply that
// is no record at all.
const flag = v.fallback(v.optional(v.boolean()), undefined);
const text = v.fallback(v.optional(v.string()), undefined);
// only whether each list is empty is read: a missing or wrong one is empty
const instalmentList = v.fallback(v.array(v.unknown()), []);

const InstallmentsSchema = v.pipe(
  plainRecord,
  v.object({
    paid_installments: instalmentList,
    due_installments: instalmentList,
    future_installments: instalmentList,
    upcoming_installments: instalmentList,
  }),
);

/** The instalments by programme group id; an entry that is no record is left out. */
const PaymentStatusSchema = v.pipe(
  plainRecord,
  v.transform(byProgramme =>
    Object.fromEntries(
      Object.entries(byProgramme).flatMap(([pbId, entry]) => {
        const read = v.safeParse(InstallmentsSchema, entry);
        return read.success ? [[pbId, read.output]] : [];
      }),
    ),
  ),
);

/**
 * A track's admission reply: a record whose access block, payment-due text, highlight and
 * instalments are read; other fields stay as received. A reply that is no record is the
 * request road's unreadable-reply failure.
 */
export const TrackAdmissionReplySchema = v.pipe(
  plainRecord,
  v.looseObject({
    access_blocked: flag,
    career_track_info: v.fallback(
      v.optional(
        v.pipe(
          plainRecord,
          v.object({payment_due_text: text, highlight_payment: flag}),
          v.transform(({payment_due_text, highlight_payment}) => ({
            ...(payment_due_text === undefined ? null : {payment_due_text}),
            ...(highlight_payment === undefined ? null : {highlight_payment}),
          })),
        ),
      ),
      undefined,
    ),
    payment_status: v.fallback(v.optional(PaymentStatusSchema), undefined),
  }),
  v.transform((record): TrackAdmissionStatus => record),
);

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
