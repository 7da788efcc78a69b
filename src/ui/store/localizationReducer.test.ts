/*
 * Checks that the localization slice holds the English table from the start, keeps it through the
 * actions tried here, and hands it out through its selector. Identity is compared with toBe where
 * it matters, because a new but equal record would make readers redraw.
 */
import {combineReducers} from '@reduxjs/toolkit';

import {initialLocalizationState, localizationReducer} from './localizationReducer';
import {selectStrings} from './localizationSelectors';
import {UiStrings} from './uiStrings';

describe('localization slice', () => {
  it('starts with the English table', () => {
    expect(localizationReducer(undefined, {type: '@@INIT'})).toEqual({strings: UiStrings});
  });

  // Includes actions that other slices may well answer, so a reaction added here by mistake would
  // show.
  it.each(['LOGGED_OUT', 'persist/REHYDRATE', 'SAVE_UI_FLAGS', 'anything'])('returns the same state for %s', type => {
    const state = localizationReducer(undefined, {type: '@@INIT'});
    expect(localizationReducer(state, {type})).toBe(state);
  });

  it('is rebuilt to the same English table with its 57 entries when the root state is rebuilt', () => {
    const root = combineReducers({localization: localizationReducer});
    const before = root(undefined, {type: '@@INIT'});
    // the sign-out reset rebuilds the slice from no state
    const after = root(undefined, {type: 'LOGGED_OUT'});
    // With no previous state the reducer falls back to its initial state, a module constant, so
    // even the rebuilt slice holds the same record.
    expect(after.localization.strings).toBe(before.localization.strings);
    expect(Object.keys(after.localization.strings)).toHaveLength(57);
  });
});

describe('selectStrings', () => {
  // The selector takes the slice as its input, not the root, so a new root record alone does not
  // count as a change.
  it('gives the same table record while the slice is the same record', () => {
    const first = selectStrings({localization: initialLocalizationState});
    expect(first).toBe(UiStrings);
    // another root record around the same slice
    expect(selectStrings({localization: initialLocalizationState})).toBe(first);
  });
});
