import {numberValue} from '../../core/format/numbers';
import {isPlainRecord} from '../../core/utils/plainRecord';

/** One note as the legacy service stores and returns it; fields the app does not read stay as received. */
export interface Note {
  readonly id: number;
  readonly description: string;
  readonly heading?: string;
  /** Whole seconds into the video. */
  readonly noted_at: number;
  readonly course_id: number;
  readonly module_id: number;
  readonly module_item_id: number;
  readonly video_id?: number;
  readonly [field: string]: unknown;
}

/** The longest note text the editor accepts and the service keeps. */
export const NOTE_LENGTH_LIMIT = 4000;

/** The heading every note the app creates carries; never shown. */
export const NOTE_HEADING = 'Quorvia Notes';

// Ids that key, group and order the notes: a decimal text of one reads as the number itself.
const ID_FIELDS = ['course_id', 'module_id', 'module_item_id', 'video_id'] as const;

function noteOf(value: unknown): Note | undefined {
  if (!isPlainRecord(value)) {
    return undefined;
  }
  const id = numberValue(value.id);
  if (id === undefined) {
    return undefined;
  }
  const note: Record<string, unknown> = {
    ...value,
    id,
    description: typeof value.description === 'string' ? value.description : '',
    noted_at: numberValue(value.noted_at) ?? 0,
  };
  for (const field of ID_FIELDS) {
    const number = numberValue(value[field]);
    if (number !== undefined) {
      note[field] = number;
    }
  }
  return note as Note;
}

/**
 * The notes of a reply; anything that is not a list reads as undefined, and a record without an
 * id (a number or its decimal text) is left out.
 */
export function notesOfReply(data: unknown): Note[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.map(noteOf).filter((note): note is Note => note !== undefined);
}
