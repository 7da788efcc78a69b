/*
 * Maps file calls onto the native library and copies its results into plain objects, so the
 * library's `isDirectory()` methods become booleans. A download answers at once with its job id,
 * while the outcome arrives later through the promise; that id is what `stopDownload` takes.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';

import type {FileSystem} from '../ports/fileSystem';

/** The device file system over @dr.pogodin/react-native-fs; downloads go on in the background. */
export function createNativeFileSystem(): FileSystem {
  return {
    documentDirectory: RNFS.DocumentDirectoryPath,
    exists: path => RNFS.exists(path),
    mkdir: path => RNFS.mkdir(path),
    async readDir(path) {
      const entries = await RNFS.readDir(path);
      return entries.map(entry => ({
        name: entry.name,
        path: entry.path,
        size: entry.size,
        isDirectory: entry.isDirectory(),
      }));
    },
    async stat(path) {
      const stats = await RNFS.stat(path);
      return {
        path: stats.path,
        size: stats.size,
        isDirectory: stats.isDirectory(),
      };
    },
    unlink: path => RNFS.unlink(path),
    freeSpace: async () => (await RNFS.getFSInfo()).freeSpace,
    downloadFile(options) {
      // Headers are spread into an object made for this call, and stay undefined when the caller
      // gave none.
      const {jobId, promise} = RNFS.downloadFile({
        fromUrl: options.fromUrl,
        toFile: options.toFile,
        headers: options.headers ? {...options.headers} : undefined,
        progressDivider: options.progressDivider,
        readTimeout: options.readTimeout,
        background: true,
        begin: options.begin,
        progress: options.progress,
      });
      // Only the result is reshaped here: a rejected download passes through `then` unchanged to
      // the caller.
      return {
        jobId,
        promise: promise.then(result => ({
          jobId: result.jobId,
          statusCode: result.statusCode,
          bytesWritten: result.bytesWritten,
        })),
      };
    },
    stopDownload: jobId => RNFS.stopDownload(jobId),
  };
}
