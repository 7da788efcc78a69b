import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useMemo, useRef} from 'react';

import {deleteDownloadedFiles, getModuleFileObject} from '../../core/files/fileActionRunners';
import type {FileObject} from '../../core/files/fileTypes';
import {selectNetworkConnection} from '../../core/network/networkSelectors';
import {askAgainAfter, ranOutOfTime} from '../../core/network/useAskAgainWhenOnline';
import {ErrorAction} from '../../core/request/errorAction';
import {selectRawErrors} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {showSnackbar} from '../../ui/modals/snackbar';
import {CourseActionTypes} from '../actions/courseActionTypes';
import type {DeleteFilesCallback, FileObjectCallback, ItemNavigation} from '../modules/moduleItemHelper';

const DETAILS_FAILURE = [CourseActionTypes.REQUEST_COURSE_DETAILS_FINISHED] as const;

/** The stored failure of the course-details request and its `reason`, when the server gave one. */
export function useCourseDetailsFailure(): {failure: unknown; reason: string | undefined} {
  const errors = useAppSelector(state => selectRawErrors(state, DETAILS_FAILURE));
  const failure = errors[CourseActionTypes.REQUEST_COURSE_DETAILS_FINISHED];
  const reason = failure?.error?.reason;
  return {failure, reason: typeof reason === 'string' && reason !== '' ? reason : undefined};
}

/**
 * A details failure with a reason: back to the previous screen, then the reason over the screen
 * that shows, once; the error slice is emptied so the same failure is not shown twice.
 */
export function useLeaveOnDetailsReason(reason: string | undefined): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (reason === undefined) {
      return;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
    // not cancelled on unmount: going back unmounts this screen, and the reason must still show
    setTimeout(() => {
      showSnackbar(reason);
      dispatch(ErrorAction.clearAll());
    }, 0);
  }, [reason, navigation, dispatch]);
}

/**
 * Runs `load` each time the screen gains focus, and once more when the connection comes back
 * while it has focus, only when the record says connected: offline, the store is shown as is.
 * Once a focus: a request that times out marks the app offline and the next reply online again,
 * and reloading on every such turn would ask a slow server again and again. A later return asks
 * again only while the screen shows a `failure` it has not asked again for, and never after a
 * time-out: a reply that was on its way when the network went marks the app online for a moment,
 * and the reload made then fails, offline still, before the connection is really back. A shown
 * failure that ran out of time is never asked for again on a return (its Retry stays).
 */
export function useLoadOnFocusWhenOnline(load: () => void, failure?: unknown): void {
  const network = useAppSelector(selectNetworkConnection);
  const latest = useRef({load, failure});
  latest.current = {load, failure};
  // read when focus comes, not when the screen first drew: a screen left online and come back to offline asks nothing
  const online = useRef(network.isConnected === true);
  online.current = network.isConnected === true;
  const focused = useRef(false);
  const reloadedOnReturn = useRef(false);
  // the failure shown when the screen last asked again
  const askedFor = useRef<unknown>(undefined);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      reloadedOnReturn.current = false;
      if (online.current) {
        latest.current.load();
      }
      return () => {
        focused.current = false;
      };
    }, []),
  );
  const connected = network.isConnected === true;
  const wasConnected = useRef(connected);
  useEffect(() => {
    const returned = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (!returned || !focused.current) {
      return;
    }
    const shown = latest.current.failure;
    // a load that ran out of time is the server's slowness, not the network's: its failure stays shown
    if (ranOutOfTime(shown)) {
      return;
    }
    const failedSince = askAgainAfter(shown) && shown !== askedFor.current;
    if (!reloadedOnReturn.current || failedSince) {
      reloadedOnReturn.current = true;
      askedFor.current = shown;
      latest.current.load();
    }
  }, [connected]);
}

/** The file store bound for the dispatcher and the rows: fetch a file's details (or download), remove files. */
export function useFileCallbacks(): {getFileObject: FileObjectCallback; deleteFiles: DeleteFilesCallback} {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      getFileObject: (courseId, moduleId, itemId, contentId, url, fileObject: FileObject | null | undefined, download) => {
        Promise.resolve(dispatch(getModuleFileObject(courseId, moduleId, itemId, contentId, url, undefined, fileObject, download))).catch(() => undefined);
      },
      deleteFiles: (courseId, moduleId, itemId) => {
        dispatch(deleteDownloadedFiles(courseId, moduleId, itemId));
      },
    }),
    [dispatch],
  );
}

/** The screen's navigation object as the dispatcher takes it. */
export function useItemNavigation(): ItemNavigation {
  return useNavigation() as unknown as ItemNavigation;
}
