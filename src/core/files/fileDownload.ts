import {platform} from '../../platform/platform';
import {trackError, trackEvent, trackTimeEvent} from '../analytics/analyticsFacade';
import {trackFileExistButNoDataInStore} from '../analytics/fixedTrackers';
import {SCREEN_FLOW} from '../enums/screenFlow';
import {getBasicOfError} from '../errors/getBasicOfError';
import {isLearningPlatformUrl} from '../request/internalUrl';
import {isUnreadable, send} from '../request/send';
import type {FileActionObject} from '../store/fileActionsReducer';
import {isVideoFile} from '../utils/fileTypes';
import {downloadModuleFileStarted, fileDownloadResult, updateProgress} from './fileItemActions';
import {fileDescription, fileTransferHeaders} from './fileObjectEndpoint';
import {fileStoreRoot, getItemFilePath} from './filePaths';
import {deleteFile, getFileStats, openLocalFile, showInsufficientSpaceAlert} from './fileStore';
import type {FileDispatch, FileObject} from './fileTypes';

type Id = number | string;

/** Appends a download to the download list (given by the file-action thunks). */
export type QueueDownload = (action: Omit<FileActionObject, 'action'>) => void;

/** Records a fetch's outcome on the module item: a `statusCode` of 200 is a good fetch. */
export type FileObjectReporter = (fileObject: FileObject) => void;

const reportFailure = (record: Record<string, unknown>) => trackError(record, SCREEN_FLOW.downloadFlow);

const fs = () => platform().fileSystem;

async function ensureRoot(): Promise<void> {
  try {
    await fs().readDir(fileStoreRoot());
  } catch {
    await fs()
      .mkdir(fileStoreRoot())
      .catch(() => undefined);
  }
}

async function queueWhenRoom(fields: Omit<FileActionObject, 'action'>, queue: QueueDownload): Promise<void> {
  const free = await fs().freeSpace();
  if (free > (fields.fileSize ?? -1)) {
    queue(fields);
  } else {
    showInsufficientSpaceAlert();
  }
}

/**
 * Decides what a wanted file needs: queued when it is not on the device (and there is room),
 * replaced when its size differs, marked downloaded when it is a video already here, opened
 * when it is any other file already here.
 */
export async function prepareFileDownload(
  dispatch: FileDispatch,
  fileUrl: string,
  fileName: string,
  fileType: string,
  fileId: Id,
  fileSize: number,
  queue: QueueDownload,
  courseId: Id,
  moduleId: Id,
  itemId: Id,
  encryptedHeader?: string,
): Promise<void> {
  await ensureRoot();
  const fields: Omit<FileActionObject, 'action'> = {
    fileUrl,
    fileName,
    fileType,
    fileId,
    fileSize,
    course_id: courseId,
    module_id: moduleId,
    row_id: itemId,
    encrypted_header: encryptedHeader,
  };
  const path = getItemFilePath(fileName, fileId, courseId, moduleId, itemId);
  if (!(await fs().exists(path))) {
    return queueWhenRoom(fields, queue);
  }
  const stats = await getFileStats(fileName, fileId, courseId, moduleId, itemId);
  if (stats.size !== fileSize) {
    await deleteFile(fileName, fileId, courseId, moduleId, itemId);
    return queueWhenRoom(fields, queue);
  }
  if (isVideoFile(fileType)) {
    trackFileExistButNoDataInStore({
      fileName,
      fileType,
      fileId,
      course_id: courseId,
      module_id: moduleId,
      row_id: itemId,
    });
    dispatch(fileDownloadResult({statusCode: 200}, courseId, moduleId, itemId, fileType));
    return;
  }
  await openLocalFile(fileName, fileType, fileId, courseId, moduleId, itemId);
}

function prepareFrom(dispatch: FileDispatch, fileObject: FileObject, queue: QueueDownload, courseId: Id, moduleId: Id, itemId: Id) {
  return prepareFileDownload(
    dispatch,
    String(fileObject.url ?? ''),
    String(fileObject.filename ?? ''),
    String(fileObject['content-type'] ?? ''),
    fileObject.id ?? '',
    typeof fileObject.size === 'number' ? fileObject.size : -1,
    queue,
    courseId,
    moduleId,
    itemId,
    fileObject.encrypted_header,
  );
}

/**
 * Takes or fetches the item's file object, reports it on the item, and prepares the download
 * when one is wanted. Every failure ends in a failed fetch on the item.
 */
export async function fetchFileObject(
  dispatch: FileDispatch,
  report: FileObjectReporter,
  url: string,
  token: string,
  queue: QueueDownload,
  contentId: unknown,
  known: FileObject | null | undefined,
  download: boolean,
  courseId: Id,
  moduleId: Id,
  itemId: Id,
  userId: unknown,
): Promise<void> {
  if (known) {
    if (download) {
      await prepareFrom(dispatch, known, queue, courseId, moduleId, itemId);
    }
    report(known);
    return;
  }
  // the learner's token and programme go to the learning platform only, never to a host a module list names
  const [described, failure] = await send(fileDescription({link: url, ownServer: isLearningPlatformUrl(url), token, userId}));
  if (failure) {
    if (failure.isCatch) {
      reportFailure({when: 'FetchFileObject', ...getBasicOfError(failure)});
    } else if (isUnreadable(failure)) {
      reportFailure({when: 'fetchData', error: {message: 'The file description is not a record', status: failure.status}});
    } else {
      reportFailure({when: 'FetchFileObject', status: failure.status, fileUrl: url, contentId, fileObject: known, download, response_available: 'true'});
    }
    report({statusCode: 400});
    return;
  }
  report(described);
  if (download) {
    await prepareFrom(dispatch, described, queue, courseId, moduleId, itemId);
  }
}

/**
 * Downloads one file into its item folder and reports its progress and end on the item. Only a
 * 200 reply is kept (and, for a file other than a video, opened); any other reply's body is
 * removed so that no error page is taken for the file. Yields the transfer's result, or
 * nothing when the transfer failed.
 */
export async function downloadFile(
  dispatch: FileDispatch,
  fileUrl: string,
  fileName: string,
  fileType: string,
  fileId: Id,
  courseId: Id,
  moduleId: Id,
  itemId: Id,
  encryptedHeader?: string,
) {
  const toFile = getItemFilePath(fileName, fileId, courseId, moduleId, itemId);
  trackTimeEvent('FileDownload');
  const headers = fileTransferHeaders(encryptedHeader);
  try {
    // the item folder must stand before the transfer writes into it
    await fs().mkdir(toFile.slice(0, toFile.lastIndexOf('/')));
    const transfer = fs().downloadFile({
      fromUrl: fileUrl,
      toFile,
      headers,
      progressDivider: 10,
      readTimeout: 10000,
      begin: begin => dispatch(downloadModuleFileStarted(begin, courseId, moduleId, itemId)),
      progress: progress => dispatch(updateProgress(progress, courseId, moduleId, itemId, fileId)),
    });
    const result = await transfer.promise;
    trackEvent('FileDownload', {
      fileUrl,
      fileName,
      fileId,
      fileType,
      file_location: toFile,
    });
    if (result.statusCode === 200) {
      if (!isVideoFile(fileType)) {
        await openLocalFile(fileName, fileType, fileId, courseId, moduleId, itemId);
      }
    } else {
      await fs()
        .unlink(toFile)
        .catch(() => undefined);
    }
    dispatch(fileDownloadResult(result, courseId, moduleId, itemId, fileType));
    return result;
  } catch (error) {
    dispatch(fileDownloadResult({statusCode: 400, error: getBasicOfError(error)}, courseId, moduleId, itemId, fileType));
    fs()
      .unlink(toFile)
      .catch(() => undefined);
    const message = error instanceof Error ? error.message : String(error);
    if (message.includes('ENOSPC')) {
      showInsufficientSpaceAlert();
    }
    reportFailure({
      when: 'downloadFile',
      ...getBasicOfError(error),
      fileUrl,
      fileName,
      fileType,
      fileId,
    });
    return undefined;
  }
}
