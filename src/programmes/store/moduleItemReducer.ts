import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import type {ModuleItem} from './courseDetails';
import {sameId} from './courseKeys';

/** The item-level actions of watch, content and grade state. */
export const MODULE_ITEM_ACTION_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.UPDATE_AS_WISTIA_VIDEO_FOR_MODULE_ITEM,
  ActionTypes.UPDATE_REMAINING_TIME_FOR_MODULE_ITEM,
  ActionTypes.STORE_MODULE_ITEM_CONTENT,
  ActionTypes.STORE_ASSIGNMENT_GRADES,
]);

interface ItemPayload {
  row_id?: unknown;
  remainingTime?: string;
  secondsWatched?: number;
  range?: unknown;
  rangeArray?: unknown;
  contentBody?: string;
  contentTitle?: string;
  gradeObj?: ModuleItem['assignmentGrades'];
}

/** One item's watch, content or grade fields; items other than `row_id` come back unchanged. */
export function moduleItemReducer(item: ModuleItem, action: UnknownAction): ModuleItem {
  const payload = (action.payload ?? {}) as ItemPayload;
  if (!sameId(item.id, payload.row_id)) {
    return item;
  }
  switch (action.type) {
    case ActionTypes.UPDATE_AS_WISTIA_VIDEO_FOR_MODULE_ITEM:
      return {...item, remainingTime: payload.remainingTime};
    case ActionTypes.UPDATE_REMAINING_TIME_FOR_MODULE_ITEM:
      return {...item, remainingTime: payload.remainingTime, secondsWatched: payload.secondsWatched, range: payload.range, rangeArray: payload.rangeArray};
    case ActionTypes.STORE_MODULE_ITEM_CONTENT:
      return {...item, contentBody: payload.contentBody, contentTitle: payload.contentTitle};
    case ActionTypes.STORE_ASSIGNMENT_GRADES:
      return {...item, assignmentGrades: payload.gradeObj};
    default:
      return item;
  }
}
