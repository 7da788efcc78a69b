import * as v from 'valibot';

import {numberValue} from '../../core/format/numbers';
import {numeric, plainRecord, textOr} from '../../core/request/replySchemas';

/**
 * One note as the legacy service stores and returns it. The ids beside `id` are numbers where
 * the reply sent one (or its decimal text) and absent otherwise; fields the app does not read
 * stay as received.
 */
export interface Note {
  readonly id: number;
  readonly description: string;
  /** Whole seconds into the video. */
  readonly noted_at: number;
  readonly course_id?: number;
  readonly module_id?: number;
  readonly module_item_id?: number;
  readonly video_id?: number;
  readonly [field: string]: unknown;
}

/** The longest note text the editor accepts and the service keeps. */
export const NOTE_LENGTH_LIMIT = 4000;

/** The heading every note the app creates carries; never shown. */
export const NOTE_HEADING = 'Quorvia Notes';

// an id that keys, groups or orders the notes: a number or its decimal text; anything else is none
const readId = v.optional(v.pipe(v.unknown(), v.transform(numberValue)));

/** One note of a reply: it needs an id; a missing text reads as empty and an unreadable second as 0. */
const NoteSchema = v.pipe(
  plainRecord,
  v.looseObject({
    id: numeric,
    description: textOr(''),
    noted_at: v.optional(
      v.pipe(
        v.unknown(),
        v.transform(value => numberValue(value) ?? 0),
      ),
      0,
    ),
    course_id: readId,
    module_id: readId,
    module_item_id: readId,
    video_id: readId,
  }),
  v.transform(({course_id, module_id, module_item_id, video_id, ...note}): Note => ({
    ...note,
    ...(course_id === undefined ? null : {course_id}),
    ...(module_id === undefined ? null : {module_id}),
    ...(module_item_id === undefined ? null : {module_item_id}),
    ...(video_id === undefined ? null : {video_id}),
  })),
);

/** The notes reply (fetch and create): a list, of which the records that are no note are left out. */
export const NotesReplySchema = v.pipe(
  v.array(v.unknown()),
  v.transform(list =>
    list.flatMap(entry => {
      const read = v.safeParse(NoteSchema, entry);
      return read.success ? [read.output] : [];
    }),
  ),
);

/** The notes of a reply; anything that is not a list reads as undefined. */
export function notesOfReply(data: unknown): Note[] | undefined {
  const read = v.safeParse(NotesReplySchema, data);
  return read.success ? read.output : undefined;
}
