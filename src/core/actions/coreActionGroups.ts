import {checkForPendingFileActions, deleteDownloadedFiles, fileTraversal, getModuleFileObject, stopDownloadFile} from '../files/fileActionRunners';
import {
  deleteFileFail,
  deleteFileSuccess,
  downloadModuleFileStarted,
  fileDownloadResult,
  removeFileDeleteAction,
  removeFileDownloadAction,
  setStopDownload,
  updateProgress,
} from '../files/fileItemActions';
import {setNetworkConnectionStatus} from '../network/networkActions';
import {addQueueTask, addTaskToQueue, incrementExecutedTimesOfTaskInHashQueue, removeTask, removeTaskFromHashQueue} from '../queues/queueActionCreators';
import {addTask, addTaskToHashQueue, commenceHashQueue, executeTask} from '../queues/queueThunks';
import type {ActionGroup} from './actionGroups';

/** Network status: reports of connectivity. */
export const networkStatusActions = {setNetworkConnectionStatus} satisfies ActionGroup;

/** The first-in-first-out task queue. */
export const taskQueueActions = {addTask, addTaskToQueue, executeTask, removeTask} satisfies ActionGroup;

/** The keyed task queue. */
export const hashQueueActions = {
  addQueueTask,
  addTaskToHashQueue,
  commenceHashQueue,
  incrementExecutedTimesOfTaskInHashQueue,
  removeTaskFromHashQueue,
} satisfies ActionGroup;

/** The downloads and deletions of module files. */
export const fileActions = {
  checkForPendingFileActions,
  deleteDownloadedFiles,
  deleteFileFail,
  deleteFileSuccess,
  downloadModuleFileStarted,
  fileDownloadResult,
  fileTraversal,
  getModuleFileObject,
  removeFileDeleteAction,
  removeFileDownloadAction,
  setStopDownload,
  stopDownloadFile,
  updateProgress,
} satisfies ActionGroup;

/**
 * The core's groups of the actions index; feature groups join in the shell's composition root.
 */
export const coreActionGroups = {
  networkStatus: networkStatusActions,
  taskQueue: taskQueueActions,
  hashQueue: hashQueueActions,
  files: fileActions,
} satisfies Record<string, ActionGroup>;
