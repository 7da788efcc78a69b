import type {UnknownAction} from '@reduxjs/toolkit';
import {useEffect} from 'react';

import {isIntermittentUrl, isLinkageUrl} from '../../core/links/linkClassification';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {getModuleListFromCanvas} from '../../programmes/modules/moduleListLoading';
import {programmeServices} from '../../programmes/programmeServices';
import {selectCourseDataById, selectModuleItemsByModuleId} from '../../programmes/selectors/courseSelectors';
import {selectFeatureLinkUrl} from '../selectors/featureLinkSelectors';
import {selectLiveClassJoin} from '../selectors/liveClassSelectors';
import {useTrackSessionJoin} from './useTrackSessionJoin';

/** A page named by a module item's ids or a feature link's key (the browser's address), beside the page address callers hand over. */
export interface StoredPageIds {
  readonly url?: string;
  /** The programme's feature link whose page this is ("certificateTranscript"). */
  readonly featureLink?: string;
  readonly course_id?: unknown;
  readonly module_id?: unknown;
  readonly item_id?: unknown;
  /** The Activity feed's live class whose meeting room this is. */
  readonly liveClassId?: unknown;
  /** The career track (its programme group id) and its live session whose join room this is. */
  readonly pbId?: unknown;
  readonly mentored_group_session_id?: unknown;
}

/** A career track's live session named by its ids, with no join address handed over. */
export function namesTrackSession(params: StoredPageIds): boolean {
  return !params.url && params.pbId !== undefined && params.mentored_group_session_id !== undefined;
}

/**
 * The page to show: the one handed over, else the external address of the module item the ids
 * name, from the course's module list in the store (fetched when it lacks the item), else the
 * programme's feature link of that key, else the join address of the live class of that id on the
 * dashboard, else the join address of the career track's live session of those ids. An address
 * the module list would have opened outside the app is not shown here either.
 */
export interface StoredPageReading {
  readonly url: string | undefined;
  readonly waiting: boolean;
  /** The request the page depends on failed; `retry` asks again. */
  readonly failure?: {readonly error: unknown; readonly retry: () => void};
}

export function useStoredPageUrl(params: StoredPageIds): StoredPageReading {
  const byIds = !params.url && params.item_id !== undefined && params.course_id !== undefined && params.module_id !== undefined;
  const items = useAppSelector(state => selectModuleItemsByModuleId(state, byIds ? params.course_id : undefined, params.module_id));
  const course = useAppSelector(state => selectCourseDataById(state, byIds ? params.course_id : undefined));
  const accessType = useAppSelector(selectAccessType);
  const featureUrl = useAppSelector(state => (!params.url && params.featureLink ? selectFeatureLinkUrl(state, params.featureLink) : undefined));
  const liveClass = useAppSelector(state => (!params.url && params.liveClassId !== undefined ? selectLiveClassJoin(state, params.liveClassId) : undefined));
  const trackSession = useTrackSessionJoin(namesTrackSession(params) ? {pbId: params.pbId, sessionId: params.mentored_group_session_id} : undefined);
  const dispatch = useAppDispatch();
  const batchId = useAppSelector(state => state.currentBatch.batchId);
  const retryDashboard = () => {
    Promise.resolve(dispatch(programmeServices().fetchUserDashboard(batchId, false) as UnknownAction)).catch(() => undefined);
  };
  const item = byIds ? items.find(candidate => String(candidate.id) === String(params.item_id)) : undefined;
  const address = typeof item?.external_url === 'string' ? item.external_url : undefined;

  useEffect(() => {
    if (byIds && !item) {
      Promise.resolve(dispatch(getModuleListFromCanvas(params.course_id, accessType))).catch(() => undefined);
    }
    // asked once when the screen opens by ids; the item's arrival ends the wait
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [byIds]);

  if (!byIds) {
    if (trackSession) {
      return trackSession;
    }
    if (!params.url && !featureUrl && liveClass) {
      if (liveClass.kind === 'failed') {
        return {url: undefined, waiting: false, failure: {error: liveClass.error, retry: retryDashboard}};
      }
      return {url: liveClass.kind === 'found' ? liveClass.url : undefined, waiting: liveClass.kind === 'waiting'};
    }
    return {url: params.url || featureUrl, waiting: false};
  }
  if (address === undefined) {
    return {url: undefined, waiting: course.modules === undefined || course.modules.status?.isFetching === true};
  }
  return {url: isIntermittentUrl(address) || isLinkageUrl(address) ? undefined : address, waiting: false};
}
