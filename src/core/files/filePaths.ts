import {platform} from '../../platform/platform';

/**
 * A server-given name or id made safe as one path segment: "/", "\" and control characters
 * become "_", and a name of only dots ("." or "..") gains a leading "_". An ordinary name is
 * left as it is, so files downloaded before are still found under the same path.
 */
export function safePathSegment(value: unknown): string {
  // eslint-disable-next-line no-control-regex
  const text = String(value ?? '').replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  return /^\.*$/.test(text) ? `_${text}` : text;
}

/** The file-store root: the documents folder, then "/files". */
export function fileStoreRoot(): string {
  return `${platform().fileSystem.documentDirectory}/files`;
}

export function courseFolder(courseId: unknown): string {
  return `${fileStoreRoot()}/${safePathSegment(courseId)}`;
}

export function moduleFolder(courseId: unknown, moduleId: unknown): string {
  return `${courseFolder(courseId)}/${safePathSegment(moduleId)}`;
}

export function itemFolder(courseId: unknown, moduleId: unknown, itemId: unknown): string {
  return `${moduleFolder(courseId, moduleId)}/${safePathSegment(itemId)}`;
}

/**
 * The path of an item's file: item folder, "/", file id, "-", file name. Each call asks for
 * the item folder to be made, without waiting, so it exists as soon as anything asks about it.
 */
export function getItemFilePath(fileName: unknown, fileId: unknown, courseId: unknown, moduleId: unknown, itemId: unknown): string {
  const folder = itemFolder(courseId, moduleId, itemId);
  platform()
    .fileSystem.mkdir(folder)
    .catch(() => undefined);
  return `${folder}/${safePathSegment(`${String(fileId ?? '')}-${String(fileName ?? '')}`)}`;
}
