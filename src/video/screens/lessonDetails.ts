import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {type Dispatch, type GetState, loadModuleList, refreshPageList} from '../../programmes/modules/moduleListLoading';
import type {ModuleItem} from '../../programmes/store/courseDetails';
import {idKey, sameId} from '../../programmes/store/courseKeys';
import type {PlayerCourse} from '../player/useNextModuleItem';

/** The lesson's row of the course's module list as the store holds it, when it does. */
export function storedLesson(state: ReturnType<GetState>, course: PlayerCourse): ModuleItem | undefined {
  const courseKey = idKey(course.id);
  const moduleKey = idKey(course.module?.id);
  const itemId = course.module?.item?.id;
  if (courseKey === undefined || moduleKey === undefined || itemId === undefined) {
    return undefined;
  }
  return state.courses?.[courseKey]?.modules?.data?.[moduleKey]?.moduleItems?.find(entry => sameId(entry.id, itemId));
}

/**
 * The lesson's per-item details (the video token or the hosted renditions), asked for by the
 * player itself: a row is drawn, and can be opened, before the course's page list has merged
 * them in. Loads the module list first when the store has no row to merge them into.
 */
export function fetchLessonDetails(course: PlayerCourse) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const {token, userId} = await getAccessTokenFromLocal();
    if (!token || userId === undefined || userId === '') {
      return;
    }
    if (!storedLesson(getState(), course)) {
      await loadModuleList(dispatch, getState, course.id, userId, token);
    }
    await refreshPageList(dispatch, getState, course.id, userId, token);
  };
}
