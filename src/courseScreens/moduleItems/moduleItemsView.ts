/** What the module items screen draws besides its rows. */
export type ModuleItemsView = 'list' | 'kept' | 'loading' | 'error' | 'empty';

/**
 * Items on hand are shown, with a notice when the last load failed; with none, a load under way
 * is a wait and a failed one (or none possible, offline) the error view. Only a load that came
 * back with no items says the module has none.
 */
export function moduleItemsView(itemCount: number, load: {readonly pending: boolean; readonly failure?: unknown}, online: boolean): ModuleItemsView {
  if (itemCount > 0) {
    return !load.pending && load.failure !== undefined ? 'kept' : 'list';
  }
  if (load.pending) {
    return 'loading';
  }
  if (load.failure !== undefined || !online) {
    return 'error';
  }
  return 'empty';
}
