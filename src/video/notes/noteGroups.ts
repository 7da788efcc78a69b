import type {CourseDetails, ModuleItem} from '../../programmes/store/courseDetails';
import type {Note} from '../store/noteRecord';

/** One option of the notes filter: a video (module item) that has notes. */
export interface NoteFilterOption {
  /** The module item id; none for the notes whose reply named no readable one. */
  readonly id: number | undefined;
  readonly title: string;
}

export interface NoteGroups {
  /** Module item id to the notes of that item, newest first as the list holds them. */
  readonly groups: ReadonlyMap<number | undefined, readonly Note[]>;
  /** One per group, lowest module item id first. */
  readonly options: readonly NoteFilterOption[];
}

// the title an option shows when its video is no longer among the course's loaded modules
export const UNKNOWN_VIDEO_TITLE = 'Video no longer in this course';

/** The module item a note belongs to: its module by id, then the item whose id equals the note's exactly. */
export function findNoteModuleItem(course: CourseDetails | undefined, note: Note): ModuleItem | undefined {
  const module = course?.modules?.data?.[String(note.module_id)];
  return module?.moduleItems?.find(item => item.id === note.module_item_id);
}

export function groupNotes(notes: readonly Note[], course: CourseDetails | undefined): NoteGroups {
  const groups = new Map<number | undefined, Note[]>();
  for (const note of notes) {
    const group = groups.get(note.module_item_id);
    if (group) {
      group.push(note);
    } else {
      groups.set(note.module_item_id, [note]);
    }
  }
  // one look-up table per module, so a long course is not searched once per video
  const titles = new Map<string, Map<unknown, unknown>>();
  const titleOf = (note: Note): unknown => {
    const moduleKey = String(note.module_id);
    let byItem = titles.get(moduleKey);
    if (!byItem) {
      byItem = new Map();
      for (const item of course?.modules?.data?.[moduleKey]?.moduleItems ?? []) {
        if (!byItem.has(item.id)) {
          byItem.set(item.id, item.title);
        }
      }
      titles.set(moduleKey, byItem);
    }
    return byItem.get(note.module_item_id);
  };
  const options = [...groups.entries()]
    // a group without an id compares as NaN, so it stays where it falls
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([id, group]) => {
      const title = titleOf(group[0]);
      return {id, title: typeof title === 'string' && title !== '' ? title : UNKNOWN_VIDEO_TITLE};
    });
  return {groups, options};
}

/** All notes with nothing applied; else the groups of the applied options in the order they were applied. */
export function shownNotes(notes: readonly Note[], {groups}: NoteGroups, applied: readonly NoteFilterOption[]): readonly Note[] {
  return applied.length === 0 ? notes : applied.flatMap(option => groups.get(option.id) ?? []);
}

/** Ticks an option (at the end) or unticks it; options are told apart by id. */
export function toggleOption(options: readonly NoteFilterOption[], option: NoteFilterOption): NoteFilterOption[] {
  return options.some(candidate => candidate.id === option.id) ? options.filter(candidate => candidate.id !== option.id) : [...options, option];
}
