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

function isNote(value: unknown): value is Note {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return typeof record.id === 'number' && Number.isFinite(record.id);
}

/** The notes of a reply; anything that is not a list of records with numeric ids reads as undefined. */
export function notesOfReply(data: unknown): Note[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.filter(isNote).map(note => ({
    ...note,
    description: typeof note.description === 'string' ? note.description : '',
    noted_at: typeof note.noted_at === 'number' && Number.isFinite(note.noted_at) ? note.noted_at : 0,
  }));
}
