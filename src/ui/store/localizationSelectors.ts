import {createSelector} from '@reduxjs/toolkit';

import type {LocalizationState} from './localizationReducer';

interface StateWithLocalization {
  localization: LocalizationState;
}

/** The UI string table; the same record as long as the slice is, so screens never redraw for it. */
export const selectStrings = createSelector([(state: StateWithLocalization) => state.localization], localization => localization.strings);
