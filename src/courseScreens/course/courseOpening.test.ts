/*
 * Runs the press on a course card against a made-up state, then looks at what `takeStartedDetails`
 * hands to the screen. The two request creators are mocked, so the tests watch which ids they are
 * called with, not what they load. Press and screen share one variable in `courseOpening`, so a
 * request left by one press stays visible to later calls until it is taken, dropped or replaced by
 * the next press.
 */
import type {RootState} from '../../core/store/rootState';
import {fetchCourseDetails} from '../../programmes/actions/courseAction';
import {startCourseOpening, takeStartedDetails} from './courseOpening';
import {loadModulesAlongsideDetails} from './modulesWithDetails';

jest.mock('../../programmes/actions/courseAction', () => ({fetchCourseDetails: jest.fn(() => 'details thunk')}));
jest.mock('./modulesWithDetails', () => ({loadModulesAlongsideDetails: jest.fn(() => 'modules thunk')}));

/**
 * Has the [details, failure] shape of a details request; the test compares it by identity, so the
 * same array has to come through.
 */
const REPLY = [{extras: {}, data: {id: 7003}}, undefined];

function stateOf({signedIn = true, stored = {}}: {signedIn?: boolean; stored?: Record<string, unknown>} = {}): RootState {
  return {
    accessToken: signedIn ? {encrypted_access_token: 'sealed', user_id: 10001} : {},
    courses: stored,
  } as unknown as RootState;
}

function press(identifier: unknown, state: RootState = stateOf()) {
  const dispatch = jest.fn((action: unknown) => (action === 'details thunk' ? Promise.resolve(REPLY) : undefined));
  startCourseOpening(identifier)(dispatch as never, () => state, undefined);
  return dispatch;
}

describe('the requests sent from the press that opens a course', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `mockClear` forgets the recorded calls but keeps the implementations given to `jest.mock`.
    jest.mocked(fetchCourseDetails).mockClear();
    jest.mocked(loadModulesAlongsideDetails).mockClear();
  });
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('are the details and the modules, and the screen of that course takes the details once', async () => {
    press(7003);
    expect(fetchCourseDetails).toHaveBeenCalledWith(7003);
    expect(loadModulesAlongsideDetails).toHaveBeenCalledWith(7003);
    // A different id returns early without clearing the held request, so asking for 7004 first
    // does not use up the one for 7003. The matching call clears it, which is why the last one
    // gets undefined.
    expect(takeStartedDetails(7004)).toBeUndefined();
    // the route may name the id as text
    await expect(takeStartedDetails('7003')).resolves.toBe(REPLY);
    expect(takeStartedDetails(7003)).toBeUndefined();
  });

  // Each row breaks one condition and leaves the others met, so a request that slips out points to
  // that condition.
  it.each<[string, unknown, RootState]>([
    ['signed out', 7003, stateOf({signedIn: false})],
    ['a course whose details are stored', 7003, stateOf({stored: {'7003': {id: 7003, name: 'ML'}}})],
    ['no course named', '', stateOf()],
  ])('are not sent %s', (_case, identifier, state) => {
    const dispatch = press(identifier, state);
    expect(dispatch).not.toHaveBeenCalled();
    expect(takeStartedDetails(identifier)).toBeUndefined();
  });

  it('are no longer handed over once the screen did not come in time', () => {
    press(7003);
    jest.advanceTimersByTime(2000);
    expect(takeStartedDetails(7003)).toBeUndefined();
  });
});
