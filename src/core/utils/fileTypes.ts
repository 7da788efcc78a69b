/** The content type the file viewer opens a file as: only CSV files get one. */
export function getSimpleFileType(type: string | null | undefined): 'text/csv' | null {
  return type === 'csv' || type === 'text/csv' ? 'text/csv' : null;
}

/** Whether a content type is a video the player can take from the file store. */
export function isVideoFile(type: string | null | undefined): boolean {
  return type === 'video/mp4';
}

/** The text after the last "." of a file name; a name without one comes back whole. */
export function getFileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? fileName : fileName.slice(dot + 1);
}
