import {ServerConfig} from '../core/env/serverConfig';
import type {FileObject} from '../core/files/fileTypes';
import {encodePathSegment} from '../core/safety/urlEncoding';
import {getFileExtension} from '../core/utils/fileTypes';
import type {ModuleItem} from '../programmes/store/courseDetails';
import {sameId} from '../programmes/store/courseKeys';

/** File kinds the learning platform's own file page can show. */
export const previewExtensions: readonly string[] = Object.freeze([
  'ipynb',
  'r',
  'rmd',
  'py',
  'csv',
  'sql',
  'html',
  'txt',
  'doc',
  'docx',
  'ppt',
  'pptx',
  'xls',
  'xlsx',
  'pdf',
]);

/** The module's items that carry `contentId` (number and text are one id); the screen shows the first. */
export function itemsWithContent(items: readonly ModuleItem[], contentId: unknown): ModuleItem[] {
  return items.filter(item => sameId(item.content_id, contentId));
}

/** Whether the file's page can be shown in the app: a known document kind by name, or any image. */
export function isPreviewable(fileObject: FileObject): boolean {
  const name = typeof fileObject.filename === 'string' ? fileObject.filename : '';
  return previewExtensions.includes(getFileExtension(name).toLowerCase()) || fileObject.mime_class === 'image';
}

/** A download is queued, starting or running for the item. */
export function isDownloadBusy(item: ModuleItem): boolean {
  return !!(item.downloadingFile || item.fetchingFileObject || item.fileDownloadStarted || item.fileAddedToArray);
}

/**
 * The file store asked for the file object and got none: the request finished (the store
 * clears `fetchingFileObject` on failure) without a file object on the item.
 */
export function fileObjectFailed(item: ModuleItem): boolean {
  return !item.fileObject && item.fetchingFileObject !== true;
}

/** The learning platform's page of one course file. */
export function filePageUrl(courseId: string | number, contentId: string | number): string {
  return `${ServerConfig.LMS_BASE_URL_PATH}/courses/${encodePathSegment(courseId)}/files/${encodePathSegment(contentId)}`;
}
