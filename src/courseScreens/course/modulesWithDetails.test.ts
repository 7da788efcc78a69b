/*
 * Checks when the modules of a course are asked for together with its details. The default state
 * of `stateOf` meets the conditions in `startLoad`, and each refusing case changes one thing, so
 * the tests only need to see whether the mocked `getModuleListFromCanvas` was called and with
 * what.
 */
import type {RootState} from '../../core/store/rootState';
import {getModuleListFromCanvas} from '../../programmes/modules/moduleListLoading';
import {loadModulesAlongsideDetails} from './modulesWithDetails';

// The inner function has to return a promise, since `startLoad` calls `catch` on its result.
// `isModuleListLoading` answers false so that a load already under way is not what stops a
// request.
jest.mock('../../programmes/modules/moduleListLoading', () => ({
  getModuleListFromCanvas: jest.fn(() => async () => undefined),
  isModuleListLoading: jest.fn(() => false),
}));

const PAID = 2201;

/**
 * The listed courses are stored under the chosen batch id, so changing the batch keeps them
 * listed: with 581, course 7003 is still among that batch's active courses and only the academy
 * rule can refuse it.
 */
function stateOf({
  batchId = PAID,
  listed = [7003],
  connected = true,
  signedIn = true,
}: {batchId?: number; listed?: number[]; connected?: boolean; signedIn?: boolean} = {}): RootState {
  return {
    accessToken: signedIn ? {encrypted_access_token: 'sealed', user_id: 10001} : {},
    networkConnection: {isConnected: connected},
    currentBatch: {batchId},
    batch: {[String(batchId)]: {activeCourses: listed.map(id => ({course_id: id}))}},
    programs: {activeProgram: {program_group_id: batchId, access_type: 'paid'}},
  } as unknown as RootState;
}

describe('the modules asked for beside the details', () => {
  // The first test does call the loader, so without this the "not asked for" cases would count its
  // call.
  beforeEach(() => jest.mocked(getModuleListFromCanvas).mockClear());

  it('are asked for a course the programme on screen lists, with its access type', () => {
    loadModulesAlongsideDetails(7003)(jest.fn(), () => stateOf(), undefined);
    expect(getModuleListFromCanvas).toHaveBeenCalledWith(7003, 'paid');
  });

  it.each<[string, unknown, Parameters<typeof stateOf>[0]]>([
    ['a course the dashboard does not list', 7004, {}],
    ['a course code', 'ML-101', {}],
    ['an academy programme, whose modules wait for the learner details', 7003, {batchId: 581}],
    ['offline', 7003, {connected: false}],
    ['signed out', 7003, {signedIn: false}],
  ])('are not asked for %s', (_case, identifier, state) => {
    loadModulesAlongsideDetails(identifier)(jest.fn(), () => stateOf(state), undefined);
    expect(getModuleListFromCanvas).not.toHaveBeenCalled();
  });
});
