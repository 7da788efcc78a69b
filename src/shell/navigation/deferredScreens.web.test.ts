/*
 * Checks which fetches preloadSignedInStack starts for a kept programme: the navigator's preload
 * runs once per call, while the other tables' first tabs are fetched only for some access types.
 * The store handle, that preload and the tab fetch are all replaced, so the call itself imports no
 * screen.
 */
import type {AppStore} from '../../core/store/configureStore';
import {setStoreHandles} from '../../core/store/storeHandles';
import {preloadOtherFirstTabs} from '../../dashboard/tabs/otherFirstTabs';
import {MainNavigator, preloadSignedInStack} from './deferredScreens.web';

jest.mock('../../dashboard/tabs/otherFirstTabs', () => ({preloadOtherFirstTabs: jest.fn()}));
// the catalogue pages' fetch after the first screen is not under test here
jest.mock('../../core/launch/afterFirstScreen', () => ({afterFirstScreen: jest.fn()}));

/**
 * With undefined, `activeProgram` is an empty object, a programme without the field, which the
 * last row expects to fetch the tabs as 'basic' does.
 */
function keepProgramme(accessType: string | undefined): void {
  const state = {programs: {activeProgram: accessType === undefined ? {} : {access_type: accessType}}};
  setStoreHandles({store: {getState: () => state} as unknown as AppStore, persistor: {} as never});
}

describe('preloadSignedInStack (a kept session fetches the signed-in code at the restore)', () => {
  beforeEach(() => {
    jest.mocked(preloadOtherFirstTabs).mockClear();
    // The code under test chains `.catch` on the result, so the spy has to return a promise.
    jest.spyOn(MainNavigator, 'preload').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['free', false],
    ['corporate', false],
    ['free_international', false],
    ['basic', true],
    ['trial', true],
    [undefined, true],
  ])('a kept programme of access type %s fetches the other tables’ first tabs too: %s', (accessType, fetchesOtherFirstTabs) => {
    keepProgramme(accessType);
    preloadSignedInStack();
    expect(MainNavigator.preload).toHaveBeenCalledTimes(1);
    expect(preloadOtherFirstTabs).toHaveBeenCalledTimes(fetchesOtherFirstTabs ? 1 : 0);
  });
});
