/*
 * Pins how a notes reply is decoded, by feeding raw bodies to notesOfReply and comparing the notes
 * that come out. A record without a readable id is dropped on its own, while a body that is no
 * list is refused as a whole.
 */
import {notesOfReply} from './noteRecord';

describe('notesOfReply', () => {
  it('reads ids and seconds sent as decimal text as the numbers they are', () => {
    const notes = notesOfReply([
      {id: '12', description: 'Mean', noted_at: '30', course_id: '7001', module_id: 8101, module_item_id: '9108', video_id: '6105', extra: 'kept'},
      {id: 13, description: 'Median', noted_at: 45, course_id: 7001, module_id: 8101, module_item_id: 9108},
    ]);
    expect(notes).toEqual([
      {id: 12, description: 'Mean', noted_at: 30, course_id: 7001, module_id: 8101, module_item_id: 9108, video_id: 6105, extra: 'kept'},
      {id: 13, description: 'Median', noted_at: 45, course_id: 7001, module_id: 8101, module_item_id: 9108},
    ]);
  });

  it.each<[string, unknown]>([
    ['no id', {description: 'x'}],
    ['an id that is no number', {id: 'abc'}],
    ['a blank id', {id: ''}],
    ['a list', [12]],
    ['no record', 12],
  ])('leaves out a record with %s and keeps the rest', (_case, record) => {
    // The valid record stands after the bad one, so this also fails if reading stops at the first
    // record that is rejected.
    expect(notesOfReply([record, {id: 5}])?.map(note => note.id)).toEqual([5]);
  });

  it('leaves out an id beside the note id that does not read, rather than keeping it as sent', () => {
    // toStrictEqual matters: toEqual would accept keys left as undefined, but readNote copies the
    // entry first and must delete course_id and module_id.
    expect(notesOfReply([{id: 5, description: 'x', noted_at: 3, course_id: 'abc', module_id: null, module_item_id: '9108'}])).toStrictEqual([
      {id: 5, description: 'x', noted_at: 3, module_item_id: 9108},
    ]);
  });

  it('gives a missing text and an unreadable second their defaults', () => {
    expect(notesOfReply([{id: 5, description: null, noted_at: 'soon'}])).toEqual([{id: 5, description: '', noted_at: 0}]);
  });

  it('reads a reply that is no list as undefined', () => {
    expect(notesOfReply({notes: []})).toBeUndefined();
  });
});
