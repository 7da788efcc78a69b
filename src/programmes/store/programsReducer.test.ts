import {ActionTypes} from '../../core/actions/actionTypes';
import {clearedDeeplinkData, initialProgramsState, programsReducer} from './programsReducer';
import {currentBatchReducer} from './currentBatchReducer';

describe('programsReducer deep links', () => {
  const stored = {
    ...initialProgramsState,
    deeplinkData: {
      isExternal: true,
      isDeeplink: true,
      data: {a: 1},
      action: {name: 'CourseScreen'},
      isInApp: true,
      deeplinkUrl: 'https://quorvia.test/courses/1',
      allowSwitchProgram: true,
      goBackOnCancel: true,
    },
  };

  it('keeps stored fields the record lacks, but always takes the switch and cancel fields', () => {
    const next = programsReducer(stored, {type: ActionTypes.DEEPLINK_DATA, data: {deeplinkData: {b: 2}, isDeeplink: false}});
    expect(next.deeplinkData).toEqual({
      isExternal: true,
      isDeeplink: false,
      data: {b: 2},
      action: {name: 'CourseScreen'},
      isInApp: true,
      deeplinkUrl: 'https://quorvia.test/courses/1',
      allowSwitchProgram: undefined,
      goBackOnCancel: undefined,
    });
  });

  it('clears the link and keeps the pre-login address', () => {
    expect(programsReducer(stored, {type: ActionTypes.CLEAR_DEEPLINK_DATA}).deeplinkData).toEqual(clearedDeeplinkData);
    expect(programsReducer(stored, {type: ActionTypes.PRELOGIN_DEEPLINK, data: 'https://quorvia.test/x'}).preloginUrl).toBe(
      'https://quorvia.test/x',
    );
    expect(programsReducer(stored, {type: ActionTypes.PRELOGIN_DEEPLINK, data: null}).preloginUrl).toBeNull();
  });

  it('sets the programme on screen', () => {
    expect(currentBatchReducer(undefined, {type: ActionTypes.SET_CURRENT_BATCH, payload: {pbId: 42}})).toEqual({batchId: 42});
  });
});
