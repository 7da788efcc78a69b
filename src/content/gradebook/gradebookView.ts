import type {GradebookState} from '../store/gradebookReducer';

export type GradebookView = 'loading' | 'error' | 'content' | 'nothing';

/**
 * What the gradebook screen shows: the loader only while fetching without a record; a failure
 * replaces the content even over an older record; an older record stays up while refreshing.
 */
export function gradebookView(slice: GradebookState): GradebookView {
  if (slice.isFetching === true && !slice.data) {
    return 'loading';
  }
  if (slice.error !== undefined && slice.error !== false && slice.error !== null) {
    return 'error';
  }
  return slice.data ? 'content' : 'nothing';
}
