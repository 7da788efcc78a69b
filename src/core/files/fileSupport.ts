import {platform} from '../../platform/platform';
import {getFileExtension} from '../utils/fileTypes';

/** Extensions the store search answers with office apps. */
export const officeSupportExtension: readonly string[] = Object.freeze([
  'doc',
  'docx',
  'dot',
  'dotx',
  'dotm',
  'docm',
  'txt',
  'rtf',
  'xls',
  'xlsx',
  'xlt',
  'xltx',
  'xlsm',
  'xltm',
  'csv',
  'ppt',
  'pptx',
  'pps',
  'ppsx',
  'pptm',
  'ppsm',
  'one',
  'pdf',
]);

/** Extensions no Android app opens; such files are not offered for download there. */
export const notSupportedFiles: readonly string[] = Object.freeze(['ipynb', 'r']);

/** Whether a file can be downloaded and opened on this device; only Android refuses some. */
export function isFileSupported(fileName: string | null | undefined): boolean {
  if (platform().device.os !== 'android') {
    return true;
  }
  if (!fileName) {
    return false;
  }
  return !notSupportedFiles.includes(getFileExtension(fileName).toLowerCase());
}
