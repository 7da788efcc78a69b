/*
 * Checks the two list merges from both sides: the array each returns, and the file deletions it
 * dispatches to a test store. Those deletions are worked by an asynchronous runner, so a test lets
 * the file actions settle before it reads an item's state.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {createFileTestStore, settleFileActions} from './file.testkit';
import {getDeepMergedArrayObject, getDeepMergedPageArrayObject} from './fileListMerges';

beforeEach(() => resetTestPlatform());

describe('getDeepMergedArrayObject', () => {
  it('keeps the stored file state under fresh fields, in the fresh order', () => {
    // The stored `true` comes out `false`, since the merge resets this flag wherever a stored item
    // carries it; item 2 has no match and gains no flag.
    const stored = [{id: 1, title: 'old', fileDownloaded: true, fetchingFileObject: true}];
    const fresh = [
      {id: 2, title: 'new two'},
      {id: 1, title: 'new one'},
    ];
    expect(getDeepMergedArrayObject(fresh, stored, 'id')).toEqual([
      {id: 2, title: 'new two'},
      {
        id: 1,
        title: 'new one',
        fileDownloaded: true,
        fetchingFileObject: false,
      },
    ]);
  });

  it.each([
    ['deletes', true, [9]],
    ['keeps', false, []],
  ])('%s the folder of a vanished item when told to', async (_case, deleteVanished, deleted) => {
    const {dispatch, getState, item} = createFileTestStore();
    // Item 8 matches and leaves the index, so 9 alone counts as vanished.
    getDeepMergedArrayObject([{id: 8}], [{id: 8}, {id: 9}], 'id', dispatch, 1, 2, deleteVanished);
    await settleFileActions(getState);
    expect(deleted.map(row => item(1, 2, row)?.fileDeleted)).toEqual(deleted.map(() => true));
    // With `deleteVanished` false the list above is empty, so this check decides that case.
    expect(item(1, 2, 9)?.fileDeleted ?? false).toBe(deleteVanished);
  });
});

describe('getDeepMergedPageArrayObject', () => {
  it('deletes a downloaded Wistia video that is no longer Wistia and clears its position', async () => {
    const {dispatch, getState, item} = createFileTestStore();
    const stored: Record<string, unknown>[] = [
      {
        id: 5,
        isWistia: true,
        fileDownloaded: true,
        remainingTime: 30,
        secondsWatched: 12,
      },
      {id: 6, title: 'kept'},
    ];
    // Stored comes first here, the reverse of the other merge; fresh item 7 has no stored match
    // and is not added.
    const merged = getDeepMergedPageArrayObject(stored, [{id: 5, isWistia: false}, {id: 7}], 'id', dispatch, 1, 2);
    await settleFileActions(getState);

    expect(merged).toEqual([
      {id: 5, isWistia: false, fileDownloaded: true},
      {id: 6, title: 'kept'},
    ]);
    expect(item(1, 2, 5)).toMatchObject({fileDeleted: true});
  });

  it('deletes on a changed stream token even when nothing was downloaded', async () => {
    const {dispatch, getState, item} = createFileTestStore();
    // The ids are equal and `fileDownloaded` is absent, so the token difference alone triggers the
    // deletion.
    const stored = [{id: 5, content_aux_details: {wistia_id: 'w', kestrova_token: 'old'}}];
    getDeepMergedPageArrayObject(
      stored,
      [
        {
          id: 5,
          content_aux_details: {wistia_id: 'w', kestrova_token: 'new'},
        },
      ],
      'id',
      dispatch,
      1,
      2,
    );
    await settleFileActions(getState);
    expect(item(1, 2, 5)).toMatchObject({fileDeleted: true});
  });
});
