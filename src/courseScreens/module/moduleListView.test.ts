/*
 * Checks which view the module screen gets for combinations of stored record, row count and
 * connection. The table compares the kind alone; the case after it compares the whole result, so
 * it also covers when the failure is handed on.
 */
import {moduleListView} from './moduleListView';

describe('moduleListView', () => {
  // Stands for a stored error; false, null and undefined count as no failure.
  const failure = {status: 500};
  // The row count is passed apart from `byId`: the count decides whether rows stay up, while a
  // `byId` array marks a list that has arrived.
  it.each<[string, Parameters<typeof moduleListView>, ReturnType<typeof moduleListView>['kind']]>([
    ['a course whose list is not yet asked for, online', [undefined, 0, true], 'loading'],
    ['a load under way over no rows', [{status: {isFetching: true, error: false}}, 0, true], 'loading'],
    ['a reload under way over an earlier failure', [{byId: [], status: {isFetching: true, error: failure}}, 0, true], 'loading'],
    ['a list that arrived empty', [{byId: [], data: {}, status: {isFetching: false, error: false}}, 0, true], 'empty'],
    ['a failure with no rows', [{status: {isFetching: false, error: failure}}, 0, true], 'error'],
    ['a failure after an empty list', [{byId: [], status: {isFetching: false, error: failure}}, 0, true], 'error'],
    ['nothing stored, offline', [undefined, 0, false], 'error'],
    ['rows on hand', [{byId: [1], status: {isFetching: false, error: false}}, 1, true], 'list'],
  ])('%s', (_case, args, kind) => {
    expect(moduleListView(...args).kind).toBe(kind);
  });

  it('keeps rows on hand through a failed reload and hands on the failure for a notice', () => {
    expect(moduleListView({byId: [1], status: {isFetching: false, error: failure}}, 1, true)).toEqual({kind: 'list', keptAfter: failure});
    // while the retry is under way the notice goes
    expect(moduleListView({byId: [1], status: {isFetching: true, error: failure}}, 1, true)).toEqual({kind: 'list'});
  });
});
