/*
 * Runs the file actions end to end against a loopback server and a memory file system.
 * `getModuleFileObject` takes a ready description or fetches one, then queues a download; a runner
 * works through the list and writes its results to the item, the device and the viewer. Deletes
 * have a list of their own. Tests hold transfers when they need to look at a list in mid-run, and
 * otherwise wait for `settleFileActions`, which returns once both lists are empty and both runners
 * idle. Server, doubles and user are reset before each test.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {setGlobalUserInfo} from '../credentials';
import {setBaseUrls} from '../env/baseUrls';
import {installRequestTestStore} from '../request/request.testkit';
import type {FileActionObject} from '../store/fileActionsReducer';
import {createFileTestStore, settleFileActions, waitFor, withSignedInFileServer} from './file.testkit';
import {checkForPendingFileActions, deleteDownloadedFiles, deleteItemsFiles, getModuleFileObject, stopDownloadFile} from './fileActionRunners';
import {getItemFilePath, itemFolder} from './filePaths';

/**
 * Registers the server's start, stop and per-test reset for the whole file. Its origin is empty
 * until it has started, so addresses must be built inside tests, which is why `video` and
 * `download` are functions.
 */
const server = withSignedInFileServer();

/**
 * Asked for at each use, because the platform doubles are reset before each test and a kept
 * reference could go stale.
 */
const fs = () => testPlatform().fileSystem;

/**
 * A ready description, so callers pass an empty address beside it. `size` is what the runner
 * compares with a file already on the device, so it should match the bytes served.
 */
const video = (id: number, size = 100) => ({
  url: server.fileUrl(id),
  filename: `page-${id}.mp4`,
  'content-type': 'video/mp4',
  id,
  size,
});

/**
 * A list entry in its stored form, for tests that start with a filled download list instead of
 * queueing through `getModuleFileObject`.
 */
const download = (row: number, overrides: Partial<FileActionObject> = {}): FileActionObject => ({
  action: 'download',
  fileUrl: server.fileUrl(row),
  fileName: `page-${row}.mp4`,
  fileType: 'video/mp4',
  fileId: row,
  fileSize: 100,
  course_id: 1,
  module_id: 2,
  row_id: row,
  ...overrides,
});

describe('the download list', () => {
  it('runs downloads queued for items 5, 6 and 5 during the download of item 4 as 6, then 5 once', async () => {
    const {dispatch, getState, item} = createFileTestStore();
    [4, 5, 6].forEach(id => server.serveFile(id, 100));
    // Must come before the first download is queued, or item 4 could finish before the others join
    // the list.
    fs().holdTransfers();
    await dispatch(getModuleFileObject(1, 2, 4, 4, '', undefined, video(4), true));
    // Item 4 is now running, so the next three calls queue behind it.
    await waitFor(() => fs().heldJobs().length === 1);
    for (const id of [5, 6, 5]) {
      await dispatch(getModuleFileObject(1, 2, id, id, '', undefined, video(id), true));
    }
    // The running entry stays at the head until it ends, and the repeated 5 is still listed twice:
    // the duplicate is dealt with when the list runs, not when it is filled.
    expect(getState().fileActions.fileDownloadArray.map(action => action.row_id)).toEqual([4, 5, 6, 5]);
    // Holding is switched off before the release, so that the transfers of 6 and 5, which start
    // afterwards, are not held as well.
    fs().holdTransfers(false);
    fs().releaseTransfers();
    await settleFileActions(getState);

    // Four entries make three fetches: the first 5 gives way to the later one, so 6 overtakes it.
    expect(server.fetched).toEqual(['/files/4', '/files/6', '/files/5']);
    for (const id of [4, 5, 6]) {
      expect(item(1, 2, id)).toMatchObject({
        fileDownloaded: true,
        jobId: -1,
        fileAddedToArray: false,
      });
      expect(fs().readFile(getItemFilePath(`page-${id}.mp4`, id, 1, 2, id))?.length).toBe(100);
    }
  });

  // The two rows sit one byte either side of the file's size: 999 is too little for 1,000 bytes,
  // 1,001 is enough.
  it.each([
    ['refused with the alert', 999, 0],
    ['queued', 1001, 1],
  ])('a file of 1,000 bytes is %s with %i bytes free', async (_case, free, queued) => {
    const {dispatch, getState} = createFileTestStore();
    fs().setFreeSpace(free);
    // Keeps an accepted download in the list; otherwise it could end and leave the list before its
    // length is read.
    fs().holdTransfers();
    await dispatch(getModuleFileObject(1, 2, 7, 7, '', undefined, video(7, 1000), true));

    expect(getState().fileActions.fileDownloadArray).toHaveLength(queued);
    const alerts = testPlatform().dialogs.alerts;
    expect(alerts.map(alert => alert.title)).toEqual(queued ? [] : ['Not enough space']);
    if (!queued) {
      expect(alerts[0]).toMatchObject({
        message: 'The video cannot be downloaded as there is not enough space in the device',
        buttons: [{text: 'Ok', style: 'cancel'}],
        cancelable: false,
      });
    }
  });

  // Nothing is served for file 8, so the server answers 404 with an HTML page, which must not be
  // left on the device under the name notes.pdf.
  it('keeps no file of a 404 reply, opens nothing and marks the item failed', async () => {
    const {dispatch, getState, item} = createFileTestStore();
    const pdf = {
      url: server.fileUrl(8),
      filename: 'notes.pdf',
      'content-type': 'application/pdf',
      id: 8,
      size: 20,
    };
    await dispatch(getModuleFileObject(1, 2, 8, 8, '', undefined, pdf, true));
    await settleFileActions(getState);

    // One fetch only: a failed download is not tried again.
    expect(server.fetched).toEqual(['/files/8']);
    expect(fs().filePaths()).toEqual([]);
    expect(testPlatform().fileViewer.opened).toEqual([]);
    expect(item(1, 2, 8)).toMatchObject({
      fileDownloaded: false,
      downloadingFile: false,
      jobId: -1,
    });
  });

  it('opens a downloaded PDF in the viewer and sends the download headers', async () => {
    const {dispatch, getState, item} = createFileTestStore();
    server.serveFile(9, 20);
    const pdf = {
      url: server.fileUrl(9),
      filename: 'notes.pdf',
      'content-type': 'application/pdf',
      id: 9,
      size: 20,
      encrypted_header: 'enc-9',
    };
    await dispatch(getModuleFileObject(1, 2, 9, 9, '', undefined, pdf, true));
    await settleFileActions(getState);

    const path = getItemFilePath('notes.pdf', 9, 1, 2, 9);
    expect(testPlatform().fileViewer.opened).toEqual([{path, mimeType: 'application/pdf', showOpenWithDialog: true}]);
    // The comparison is exact, so the transfer carries these two headers and no others. The
    // referer is the LTI base address set by the server's reset, the other value comes from the
    // description.
    expect(fs().transfers[0].headers).toEqual({
      Referer: `${server.origin()}/lti`,
      encrypted_header: 'enc-9',
    });
    expect(item(1, 2, 9)).toMatchObject({
      fileDownloaded: true,
      fileDownloadProgress: 1,
    });
  });

  it('marks a video already on the device with the expected size downloaded without a transfer', async () => {
    const {dispatch, getState, item} = createFileTestStore();
    // Placed at the very path the download would write to, with the 100 bytes the description
    // gives; a different path or size would lead to a transfer.
    fs().putFile(getItemFilePath('page-3.mp4', 3, 1, 2, 3), new Uint8Array(100));
    await dispatch(getModuleFileObject(1, 2, 3, 3, '', undefined, video(3), true));
    await settleFileActions(getState);

    expect(server.fetched).toEqual([]);
    expect(item(1, 2, 3)).toMatchObject({fileDownloaded: true});
  });

  it('deletes a file on the device whose size differs and downloads it again', async () => {
    const {dispatch, getState} = createFileTestStore();
    server.serveFile(3, 100);
    // 40 bytes against the expected 100, as a broken-off download might leave behind.
    fs().putFile(getItemFilePath('page-3.mp4', 3, 1, 2, 3), new Uint8Array(40));
    await dispatch(getModuleFileObject(1, 2, 3, 3, '', undefined, video(3), true));
    await settleFileActions(getState);

    expect(server.fetched).toEqual(['/files/3']);
    expect(fs().readFile(getItemFilePath('page-3.mp4', 3, 1, 2, 3))?.length).toBe(100);
  });

  it('a stopped transfer leaves no partial file and marks the item failed', async () => {
    const {dispatch, getState, item} = createFileTestStore();
    server.serveFile(4, 100);
    fs().holdTransfers();
    await dispatch(getModuleFileObject(1, 2, 4, 4, '', undefined, video(4), true));
    await waitFor(() => fs().heldJobs().length === 1);
    // The stop needs the running job's id, so it comes after the wait. It also comes before the
    // release, so the transfer ends without having reached the server.
    await dispatch(stopDownloadFile(fs().heldJobs()[0], undefined, 1, 2, 4));
    fs().releaseTransfers();
    await settleFileActions(getState);

    expect(server.fetched).toEqual([]);
    expect(fs().filePaths()).toEqual([]);
    expect(item(1, 2, 4)).toMatchObject({fileDownloaded: false, jobId: -1});
  });
});

describe('fetching a file description', () => {
  it('sends the programme and the credentials encoded in the query and records the description on the item', async () => {
    const {dispatch, item} = createFileTestStore();
    installRequestTestStore({activeProgram: {program_group_id: 7}});
    server.serveDescription(77, {
      id: 77,
      filename: 'a.pdf',
      'content-type': 'application/pdf',
      size: 5,
      url: server.fileUrl(77),
    });
    // Replaces the token set before each test with one holding "&", which would split the query in
    // two if it were not encoded; it must arrive as %26.
    setGlobalUserInfo(10001, 'tok&1', true, true);
    // No description is passed here, so it is fetched from the address.
    await dispatch(getModuleFileObject(1, 2, 3, 77, `${server.origin()}/lms/api/v1/files/77`));

    expect(server.descriptionQueries).toEqual(['access_token=tok%261&user_id=10001&pb_id=7']);
    // The served body has no `statusCode`; it is added from the reply's status.
    expect(item(1, 2, 3)).toMatchObject({
      fetchingFileObject: false,
      fileObject: {id: 77, statusCode: 200},
    });
  });

  it('gives an address off the learning platform neither the token, the user id nor the programme', async () => {
    const {dispatch, item} = createFileTestStore();
    installRequestTestStore({activeProgram: {program_group_id: 7}});
    server.serveDescription(79, {id: 79, filename: 'b.pdf', 'content-type': 'application/pdf', size: 5, url: server.fileUrl(79)});
    setGlobalUserInfo(10001, 'tok-1', true, true);
    // the learning platform now stands elsewhere, so the module list's file address is a foreign one
    setBaseUrls('https://lms.quorvia.example', `${server.origin()}/lti`);
    await dispatch(getModuleFileObject(1, 2, 3, 79, `${server.origin()}/lms/api/v1/files/79`));

    // One empty query, not an empty list: the request is still sent, just without the three
    // parameters.
    expect(server.descriptionQueries).toEqual(['']);
    expect(item(1, 2, 3)).toMatchObject({fileObject: {id: 79, statusCode: 200}});
  });

  // The second body is valid JSON with status 200 but a plain string, so checking the status alone
  // would let it through.
  it.each([
    ['an error status', 500, {errors: []}],
    ['a body that is no record', 200, 'not a record'],
  ])('ends %s in a failed fetch that queues nothing', async (_case, status, body) => {
    const {dispatch, getState, item} = createFileTestStore();
    server.serveDescription(78, body, status);
    // The closing `true` is what the download tests above pass to queue a file, so the empty list
    // below shows that the failure stopped it.
    await dispatch(getModuleFileObject(1, 2, 3, 78, `${server.origin()}/lms/api/v1/files/78`, undefined, null, true));

    // The exact match shows that no `fileObject` was recorded and that the fetching flag was
    // cleared, so the item is not left waiting.
    expect(item(1, 2, 3)).toEqual({id: 3, fetchingFileObject: false});
    expect(getState().fileActions.fileDownloadArray).toEqual([]);
  });
});

describe('the delete list', () => {
  it("queues a module's vanished items as one entry, deletes every folder, yielding every 50, and empties the list by one removal a batch", async () => {
    const {store, dispatch, getState, item} = createFileTestStore();
    // Notes the list's length after each dispatch, which shows how it grew and shrank, not just
    // how it ended.
    const lengths: number[] = [];
    store.subscribe(() => lengths.push(getState().fileActions.fileDeleteArray.length));
    // Ids 100 to 219: more than two rounds of 50, and clear of item 4, which is deleted
    // separately.
    const rows = Array.from({length: 120}, (_, index) => 100 + index);
    rows.forEach(row => fs().putFile(`${itemFolder(1, 2, row)}/video.mp4`, 'x'));
    fs().putFile(`${itemFolder(1, 2, 4)}/kept.pdf`, 'x');
    // a timer set before the deletes start fires at the runner's first yield
    let leftAtFirstYield = -1;
    setTimeout(() => (leftAtFirstYield = fs().filePaths().length), 0);
    dispatch(deleteItemsFiles(1, 2, rows));
    // Read straight after the dispatch, before the runner has given up control, while the entry is
    // still in the list.
    expect(getState().fileActions.fileDeleteArray).toEqual([{action: 'delete', course_id: 1, module_id: 2, row_ids: rows}]);
    // a delete queued behind the batch runs after it
    dispatch(deleteDownloadedFiles(1, 2, 4));
    await settleFileActions(getState);
    expect(fs().filePaths()).toEqual([]);
    // 120 batch files and the one of item 4 make 121; 50 are gone at the first yield, so 71
    // remain.
    expect(leftAtFirstYield).toBe(121 - 50);
    expect(item(1, 2, 150)).toMatchObject({fileDeleted: true});
    // the vanished items are leaving their module: none was marked queued
    expect(item(1, 2, 150)?.fileAddedToArray).toBeFalsy();
    // the kept list held one entry for the 120, and each batch left it by one removal
    expect(Math.max(...lengths)).toBe(2);
    // Picks the lengths at which the list became shorter: from 2 to 1 when the batch ended, then
    // from 1 to 0. Removing item by item would give many more steps.
    expect(lengths.filter((length, at) => at > 0 && length < lengths[at - 1])).toEqual([1, 0]);
  });

  it('a batch of none queues nothing', () => {
    const {dispatch, getState} = createFileTestStore();
    dispatch(deleteItemsFiles(1, 2, []));
    expect(getState().fileActions.fileDeleteArray).toEqual([]);
  });

  // kept entries are only checked to be records: each runs what it names, and the runner goes on
  it.each<[string, Record<string, unknown>, number[]]>([
    ['one item, as earlier builds kept them', {row_id: 9}, [9]],
    ['several items', {row_ids: [9, '10']}, [9, 10]],
    ['ids of other types among them, skipped', {row_ids: [9, null, {id: 10}, '', 11]}, [9, 11]],
    ['a list that is no list: nothing', {row_ids: '9,10'}, []],
  ])('a kept delete of %s', async (_, fields, deleted) => {
    // The second entry, for item 12, follows each odd one to show that the runner gets past it.
    const {dispatch, getState} = createFileTestStore({
      fileDeleteArray: [
        {action: 'delete', course_id: 1, module_id: 2, ...fields} as FileActionObject,
        {action: 'delete', course_id: 1, module_id: 2, row_id: 12},
      ],
    });
    for (const row of [9, 10, 11, 12]) {
      fs().putFile(`${itemFolder(1, 2, row)}/video.mp4`, 'x');
    }
    dispatch(checkForPendingFileActions());
    await settleFileActions(getState);
    // Works out what should survive: with 9 deleted, the files of 10 and 11. Item 12 is left out
    // because its own entry must run in each case.
    const left = [9, 10, 11].filter(row => !deleted.includes(row)).map(row => `${itemFolder(1, 2, row)}/video.mp4`);
    // Both sides are sorted, since the order in which the file system lists paths does not matter
    // here.
    expect([...fs().filePaths()].sort()).toEqual(left.sort());
  });
});

describe('checkForPendingFileActions', () => {
  // A filled list with no runner at work stands for a restart. Deletes can simply be run, but a
  // broken-off download is dropped and its folder removed instead of being resumed.
  it('after a restart runs the stored deletes and drops the stored downloads, deleting their folders', async () => {
    const {dispatch, getState, item} = createFileTestStore({
      fileDownloadArray: [download(5, {encrypted_header: 'enc-5'}), download(6)],
      fileDeleteArray: [{action: 'delete', course_id: 1, module_id: 2, row_id: 9}],
    });
    for (const row of [5, 6, 9]) {
      fs().putFile(`${itemFolder(1, 2, row)}/partial.mp4`, 'x');
    }
    // Belongs to an item in neither list, so it shows that only the listed folders are removed.
    fs().putFile(`${itemFolder(1, 2, 4)}/kept.pdf`, 'x');
    dispatch(checkForPendingFileActions());
    await settleFileActions(getState);

    expect(fs().filePaths()).toEqual([`${itemFolder(1, 2, 4)}/kept.pdf`]);
    expect(server.fetched).toEqual([]);
    const [autoDelete] = testPlatform().productAnalytics.eventsNamed('DOZER: AutoDelete');
    // the download header value never leaves the app
    expect(autoDelete.properties.data).toEqual([download(5), download(6)]);
    for (const row of [5, 6]) {
      expect(item(1, 2, row)).toMatchObject({
        fileDeleted: true,
        downloadingFile: false,
        fileAddedToArray: false,
      });
    }
    expect(item(1, 2, 9)).toMatchObject({fileDeleted: true});
  });

  it('leaves the download that is running alone and drops the ones waiting behind it', async () => {
    const {dispatch, getState, item} = createFileTestStore();
    // Both files are served, so item 5 stays unfetched because it was dropped, not because it was
    // missing.
    [4, 5].forEach(id => server.serveFile(id, 100));
    fs().holdTransfers();
    await dispatch(getModuleFileObject(1, 2, 4, 4, '', undefined, video(4), true));
    await waitFor(() => fs().heldJobs().length === 1);
    await dispatch(getModuleFileObject(1, 2, 5, 5, '', undefined, video(5), true));
    dispatch(checkForPendingFileActions());
    // Item 5 is gone as soon as the dispatch returns, while 4 keeps its place because its transfer
    // is still held.
    expect(getState().fileActions.fileDownloadArray.map(action => action.row_id)).toEqual([4]);
    fs().holdTransfers(false);
    fs().releaseTransfers();
    await settleFileActions(getState);

    expect(server.fetched).toEqual(['/files/4']);
    expect(item(1, 2, 4)).toMatchObject({fileDownloaded: true});
    // The full 100 bytes show that the clean-up did not touch the folder of the running download.
    expect(fs().readFile(getItemFilePath('page-4.mp4', 4, 1, 2, 4))?.length).toBe(100);
    expect(item(1, 2, 5)).toMatchObject({
      fileDeleted: true,
      fileAddedToArray: false,
    });
  });
});
