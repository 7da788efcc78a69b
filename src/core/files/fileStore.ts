import {platform} from '../../platform/platform';
import {NO_APP_FOR_MIME_TYPE} from '../../platform/ports/fileViewer';
import {trackError} from '../analytics/analyticsFacade';
import {trackOpenLocalFile, trackOpenPlayStore} from '../analytics/fixedTrackers';
import {AppConstants} from '../constants/appConstants';
import {SCREEN_FLOW} from '../enums/screenFlow';
import {getBasicOfError} from '../errors/getBasicOfError';
import {queryParameter} from '../safety/urlEncoding';
import {setting} from '../settings/settings';
import {getFileExtension, getSimpleFileType} from '../utils/fileTypes';
import {deleteFileFail, deleteFileSuccess} from './fileItemActions';
import {courseFolder, fileStoreRoot, getItemFilePath, itemFolder, moduleFolder} from './filePaths';
import {officeSupportExtension} from './fileSupport';
import type {FileDispatch} from './fileTypes';

/*
 * The on-device file store: course files and videos kept under the documents folder, one
 * folder per course, module and module item.
 */

type Id = number | string;

const fs = () => platform().fileSystem;

const reportFailure = (record: Record<string, unknown>) => trackError(record, SCREEN_FLOW.downloadFlow);

/** Whether the file-store root exists. */
export function folderExists(): Promise<boolean> {
  return fs().exists(fileStoreRoot());
}

/**
 * Names of the folders in the root ("course"), a course folder ("module") or a module folder
 * ("moduleItem"); null for another kind or when the folder cannot be read.
 */
export async function getFolderContents(kind: string, courseId?: Id, moduleId?: Id): Promise<string[] | null> {
  const folder =
    kind === 'course' ? fileStoreRoot() : kind === 'module' ? courseFolder(courseId) : kind === 'moduleItem' ? moduleFolder(courseId, moduleId) : null;
  if (folder === null) {
    return null;
  }
  try {
    const entries = await fs().readDir(folder);
    return entries.filter(entry => entry.isDirectory).map(entry => entry.name);
  } catch (err) {
    reportFailure({when: 'getFolderContents', err});
    return null;
  }
}

export function fileExistFun(fileName: string, fileId: Id, courseId: Id, moduleId: Id, itemId: Id): Promise<boolean> {
  return fs().exists(getItemFilePath(fileName, fileId, courseId, moduleId, itemId));
}

/** The path of a downloaded video, or false when it is not on the device. */
export async function checkForVideoFile(fileName: string, fileId: Id, courseId: Id, moduleId: Id, itemId: Id): Promise<string | false> {
  const path = getItemFilePath(fileName, fileId, courseId, moduleId, itemId);
  return (await fs().exists(path)) ? path : false;
}

export function getFileStats(fileName: string, fileId: Id, courseId: Id, moduleId: Id, itemId: Id) {
  return fs().stat(getItemFilePath(fileName, fileId, courseId, moduleId, itemId));
}

/** Removes the item's file; true when there was none. */
export async function deleteFile(fileName: string, fileId: Id, courseId: Id, moduleId: Id, itemId: Id): Promise<boolean | void> {
  const path = getItemFilePath(fileName, fileId, courseId, moduleId, itemId);
  if (!(await fs().exists(path))) {
    return true;
  }
  return fs().unlink(path);
}

/** Removes every kept file. */
export async function clearFolder(): Promise<void> {
  if (await fs().exists(fileStoreRoot())) {
    await fs().unlink(fileStoreRoot());
  }
}

export function stopDownload(jobId: number): void {
  fs().stopDownload(jobId);
}

/**
 * Removes an item folder (reporting the item's delete state), or a module or course folder
 * (reporting nothing). True on success; a missing item folder counts as deleted, a missing
 * module or course folder as a failure.
 */
export async function deleteFileFolders(dispatch: FileDispatch, courseId: Id, moduleId?: Id | null, itemId?: Id | null): Promise<boolean> {
  const hasItem = itemId !== undefined && itemId !== null && itemId !== '';
  if (hasItem) {
    const folder = itemFolder(courseId, moduleId, itemId);
    try {
      if (await fs().exists(folder)) {
        await fs().unlink(folder);
      }
      dispatch(deleteFileSuccess(courseId, moduleId ?? '', itemId));
      return true;
    } catch (failure) {
      dispatch(deleteFileFail(courseId, moduleId ?? '', itemId, failure));
      return false;
    }
  }
  const hasModule = moduleId !== undefined && moduleId !== null && moduleId !== '';
  try {
    await fs().unlink(hasModule ? moduleFolder(courseId, moduleId) : courseFolder(courseId));
    return true;
  } catch {
    return false;
  }
}

export function showInsufficientSpaceAlert(): void {
  const {dialog, button} = AppConstants;
  platform().dialogs.alert(dialog.insufficient_space_title, dialog.insufficient_space_message, [{text: button.ok, style: 'cancel'}], {
    cancelable: false,
  });
}

/** The type the viewer is asked for: unknown types open as text, CSV files as CSV. */
export function viewerType(fileName: string, mimeType: string | undefined): string {
  const simple = getSimpleFileType(getFileExtension(fileName));
  if (simple) {
    return simple;
  }
  return !mimeType || mimeType === 'unknown/unknown' ? 'text/plain' : mimeType;
}

async function openStoreSearch(type: string): Promise<void> {
  const words = officeSupportExtension.includes(type.toLowerCase()) ? 'microsoft office' : type;
  const address = `${setting('PLAY_STORE_SEARCH_URL')}?${queryParameter('q', words)}&c=apps`;
  try {
    if (await platform().linking.canOpenURL(address)) {
      trackOpenPlayStore({when: 'GoToPlayStore', fileType: type});
      await platform().linking.openURL(address);
    } else {
      reportFailure({when: 'Linking', url: address, fileType: type});
    }
  } catch (failure) {
    reportFailure({when: 'openGooglePlayStore', ...getBasicOfError(failure)});
  }
}

/** Hands an item's file to the system viewer; with no app for the type, offers the store search. */
export async function openLocalFile(fileName: string, mimeType: string | undefined, fileId: Id, courseId: Id, moduleId: Id, itemId: Id): Promise<void> {
  const type = viewerType(fileName, mimeType);
  const path = getItemFilePath(fileName, fileId, courseId, moduleId, itemId);
  trackOpenLocalFile({fileName, fileType: type, fileId});
  try {
    await platform().fileViewer.open(path, {
      mimeType: type,
      showOpenWithDialog: true,
    });
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    if (message.includes(NO_APP_FOR_MIME_TYPE)) {
      trackOpenPlayStore({when: 'OpenDialog', fileType: type});
      const {dialog, button} = AppConstants;
      platform().dialogs.alert(
        dialog.unhandled_file_type_title,
        dialog.unhandled_file_type_message,
        [
          {text: button.cancel, style: 'cancel'},
          {
            text: button.google_play_store,
            onPress: () => {
              openStoreSearch(type).catch(() => undefined);
            },
          },
        ],
        {cancelable: true},
      );
      return;
    }
    reportFailure({
      when: 'openLocalFile',
      ...getBasicOfError(failure),
      fileName,
      fileType: type,
      fileId,
    });
  }
}
