import type {TaskObject} from '../store/taskObject';
import {startQueueRunner} from './fifoQueueRunner';
import {startHashQueueRunner} from './hashQueueRunner';
import {addQueueTask, addTaskToQueue, setHashQueueIdle, setQueueIdle} from './queueActionCreators';
import type {QueueThunk} from './queueStore';

/** Appends a task to the FIFO queue and starts its runner. */
export function addTask(taskObject: TaskObject): QueueThunk {
  return (dispatch, getState) => {
    dispatch(addTaskToQueue(taskObject));
    startQueueRunner({dispatch, getState});
  };
}

/** After a dashboard load: runs the FIFO queue, or marks its runner idle when nothing waits. */
export function executeTask(): QueueThunk {
  return (dispatch, getState) => {
    const slice = getState().queue;
    if (slice.tasks.length > 0) {
      startQueueRunner({dispatch, getState});
    } else if (!slice.shouldExecuteTasks) {
      dispatch(setQueueIdle(true));
    }
  };
}

/** The one road of every deferred call into the hash queue: stores the task and starts the runner. */
export function addTaskToHashQueue(taskObject: TaskObject): QueueThunk {
  return (dispatch, getState) => {
    dispatch(addQueueTask(taskObject));
    startHashQueueRunner({dispatch, getState});
  };
}

/** After a dashboard load: runs the hash queue, or marks its runner idle when nothing waits. */
export function commenceHashQueue(): QueueThunk {
  return (dispatch, getState) => {
    const slice = getState().hashQueue;
    if (Object.keys(slice.tasks).length > 0) {
      startHashQueueRunner({dispatch, getState});
    } else if (!slice.shouldExecuteTasks) {
      dispatch(setHashQueueIdle(true));
    }
  };
}
