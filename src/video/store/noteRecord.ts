import {numberValue} from '../../core/format/numbers';
import type {ReplyReader} from '../../core/request/replyReader';
import {isPlainRecord} from '../../core/utils/plainRecord';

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

const ID_FIELDS = ['course_id', 'module_id', 'module_item_id', 'video_id'] as const;

/** One note of a reply: it needs an id; a missing text reads as empty and an unreadable second as 0. */
function readNote(entry: unknown): Note | undefined {
  if (!isPlainRecord(entry)) {
    return undefined;
  }
  const id = numberValue(entry.id);
  if (id === undefined) {
    return undefined;
  }
  const note: Record<string, unknown> = {
    ...entry,
    id,
    description: typeof entry.description === 'string' ? entry.description : '',
    noted_at: numberValue(entry.noted_at) ?? 0,
  };
  // the ids beside `id` key, group or order the notes: a number or its decimal text; anything else is none
  for (const field of ID_FIELDS) {
    if (field in entry) {
      const value = numberValue(entry[field]);
      if (value === undefined) {
        delete note[field];
      } else {
        note[field] = value;
      }
    }
  }
  return note as Note;
}

/**
 * The notes reply (fetch and create): a list, of which the records that are no note are left
 * out; anything that is not a list reads as undefined. Read by hand, not by a schema: a schema
 * took 100-150 ms of one task for 20,000 notes, this about 4 ms.
 */
export const notesOfReply: ReplyReader<readonly Note[]> = body => {
  if (!Array.isArray(body)) {
    return undefined;
  }
  const notes: Note[] = [];
  for (const entry of body as unknown[]) {
    const note = readNote(entry);
    if (note) {
      notes.push(note);
    }
  }
  return notes;
};
