import {createReducer} from '../../core/actions/typedActions';
import {selectLanguage, type UiStrings} from './uiStrings';

export interface LocalizationState {
  readonly strings: UiStrings;
}

/** Built once: the English table. Not persisted, so every launch starts from it. */
export const initialLocalizationState: LocalizationState = Object.freeze({strings: selectLanguage('en')});

/**
 * The `localization` slice. Nothing changes it while the app runs, so it answers no action; the
 * sign-out reset rebuilds it to the same value.
 */
export const localizationReducer = createReducer(initialLocalizationState, () => {});
