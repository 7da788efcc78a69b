/*
 * Drives the two dispatches that `repliesTogether` returns and reads, from one log, what reached
 * the store and in which order. Details go in through `details` and the modules' actions through
 * `modules`; a successful details reply stays out of the log until a modules outcome, a release or
 * the time limit opens the way. Fake timers keep the limit from passing unless a test moves the
 * clock.
 */
import {CourseActionTypes} from '../../programmes/actions/courseActionTypes';
import {fetchModuleList, fetchModuleListFail, fetchModuleListSuccess} from '../../programmes/store/moduleCreators';
import {repliesTogether} from './repliesTogether';

const detailsStart = {type: CourseActionTypes.REQUEST_COURSE_DETAILS, error: false};
const detailsReply = {type: CourseActionTypes.REQUEST_COURSE_DETAILS_FINISHED, payload: {data: {id: 7003}}, error: false};
/**
 * Has the same type as the successful reply; `error: true` alone is what keeps it from being held.
 */
const detailsFailure = {type: CourseActionTypes.REQUEST_COURSE_DETAILS_FINISHED, payload: {error: {status: 500}}, error: true};
const modulesStart = fetchModuleList(7003);
const modulesReply = fetchModuleListSuccess(7003, {}, [], false);

/**
 * An undefined `limitMs` falls back to the default wait of `repliesTogether`. `stored` is the
 * array the wrapped dispatch pushes to, so its order is the order of arrival in the store.
 */
function setUp(limitMs?: number) {
  const stored: unknown[] = [];
  const together = repliesTogether((action: never) => stored.push(action), limitMs);
  return {stored, together, details: together.details as (action: unknown) => unknown, modules: together.modules as (action: unknown) => unknown};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the details and modules replies of one opening', () => {
  it('holds a details reply that comes first until the modules outcome, then stores both in that order', () => {
    const {stored, details, modules} = setUp();
    details(detailsStart);
    modules(modulesStart);
    details(detailsReply);
    // Neither start is held, and the modules' start does not release the reply either; otherwise
    // the details would already be in the log here.
    expect(stored).toEqual([detailsStart, modulesStart]);
    modules(modulesReply);
    expect(stored).toEqual([detailsStart, modulesStart, detailsReply, modulesReply]);
  });

  // Whatever the modules' load dispatches other than its start lets the reply in, and does so
  // before that action is sent on, so the details come first in both cases.
  it.each([
    ['a failed module list', fetchModuleListFail(7003, {status: 500})],
    ['work the module list brings before its outcome (a deletion)', {type: 'DELETE_DOWNLOADED_FILES'}],
  ])('lets the details in with %s', (_case, action) => {
    const {stored, details, modules} = setUp();
    details(detailsReply);
    modules(action);
    expect(stored).toEqual([detailsReply, action]);
  });

  it('never holds a failed details reply: the screen leaves or shows the failure at once', () => {
    const {stored, details} = setUp();
    details(detailsFailure);
    expect(stored).toEqual([detailsFailure]);
  });

  it('lets a held reply in once its limit has passed, and holds nothing after', () => {
    const {stored, details} = setUp(32);
    details(detailsReply);
    // The wait runs from the reply's arrival: at 31 ms it is still held, and the 32nd lets it in.
    // After that the way stays open, so the second reply is stored at once, without moving the
    // clock.
    jest.advanceTimersByTime(31);
    expect(stored).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(stored).toEqual([detailsReply]);
    details(detailsReply);
    expect(stored).toEqual([detailsReply, detailsReply]);
  });

  it('lets a held reply in when released (the load ended without an outcome), once', () => {
    const {stored, details, together} = setUp();
    details(detailsReply);
    together.release();
    // The second release finds the way already open and returns; the first one also cancelled the
    // timer, so running the timers adds no second copy.
    together.release();
    jest.runAllTimers();
    expect(stored).toEqual([detailsReply]);
  });

  it('holds nothing once the modules outcome came first', () => {
    const {stored, details, modules} = setUp();
    // With nothing held, the outcome still opens the way for good, so a later details reply has
    // nothing to wait for.
    modules(modulesReply);
    details(detailsReply);
    expect(stored).toEqual([modulesReply, detailsReply]);
  });
});
