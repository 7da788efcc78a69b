import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {restoredStore} from '../queues/queue.testkit';
import {settleFileActions, waitFor, withSignedInFileServer} from './file.testkit';
import {checkForPendingFileActions, deleteDownloadedFiles, deleteItemsFiles, getModuleFileObject} from './fileActionRunners';
import {itemFolder} from './filePaths';
import type {FileDispatch} from './fileTypes';

const server = withSignedInFileServer();

const video = (id: number) => ({url: server.fileUrl(id), filename: `page-${id}.mp4`, 'content-type': 'video/mp4', id, size: 100});

it('settles the downloads and deletes left pending when the app stopped', async () => {
  const fs = testPlatform().fileSystem;
  [5, 6].forEach(id => server.serveFile(id, 100));
  const first = await restoredStore();
  const dispatch = first.store.dispatch as unknown as FileDispatch;
  // the download of item 5 is under way when the app stops; item 6 waits behind it; item 9 waits for its delete
  fs.holdTransfers();
  await dispatch(getModuleFileObject(1, 2, 5, 5, '', undefined, video(5), true));
  await waitFor(() => fs.heldJobs().length === 1);
  fs.putFile(`${itemFolder(1, 2, 5)}/partial.part`, 'x');
  await dispatch(getModuleFileObject(1, 2, 6, 6, '', undefined, video(6), true));
  [9, 10, 11].forEach(id => fs.putFile(`${itemFolder(1, 2, id)}/page-${id}.mp4`, 'x'));
  // the delete runner is stopped by a held delete: the app closes before it runs
  first.store.getState().fileActions.shouldExecuteDelete = false;
  dispatch(deleteDownloadedFiles(1, 2, 9));
  // items 10 and 11 left their module: one entry for both
  dispatch(deleteItemsFiles(1, 2, [10, 11]));
  await first.persistor.flush();

  const second = await restoredStore();
  const state = () => second.store.getState();
  expect(state().fileActions.fileDownloadArray.map(action => action.row_id)).toEqual([5, 6]);
  expect(state().fileActions.fileDeleteArray.map(action => action.row_id ?? action.row_ids)).toEqual([9, [10, 11]]);
  expect(state().fileActions.shouldExecuteDownload).toBe(true);

  (second.store.dispatch as unknown as FileDispatch)(checkForPendingFileActions());
  await settleFileActions(state);

  expect(fs.filePaths()).toEqual([]);
  expect(state().fileActions.fileDownloadArray).toEqual([]);
  expect(state().fileActions.fileDeleteArray).toEqual([]);
  expect(server.fetched).toEqual([]);
});
