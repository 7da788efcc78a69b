/*
 * Applies an item-level action to one module item: the id check comes first, then the matching
 * creator decides which local fields are copied onto a new item object.
 */
import type {ModuleItem} from './courseDetails';
import {sameId} from './courseKeys';
import {assignmentGradesStored, type ModuleItemAction, moduleItemContentStored, moduleItemVideoMarked, moduleItemWatchUpdated} from './moduleCreators';

/** One item's watch, content or grade fields; items other than `row_id` come back unchanged. */
export function moduleItemReducer(item: ModuleItem, action: ModuleItemAction): ModuleItem {
  // A caller can run this over a whole list: an item with another id keeps its reference, so just
  // the addressed one is replaced.
  if (!sameId(item.id, action.payload.row_id)) {
    return item;
  }
  if (moduleItemVideoMarked.match(action)) {
    return {...item, remainingTime: action.payload.remainingTime};
  }
  if (moduleItemWatchUpdated.match(action)) {
    const {remainingTime, secondsWatched, range, rangeArray} = action.payload;
    return {...item, remainingTime, secondsWatched, range, rangeArray};
  }
  if (moduleItemContentStored.match(action)) {
    return {...item, contentBody: action.payload.contentBody, contentTitle: action.payload.contentTitle};
  }
  if (assignmentGradesStored.match(action)) {
    return {...item, assignmentGrades: action.payload.gradeObj};
  }
  return item;
}
