/*
 * Connects the shared lookup picker to the city list in the store. The stored value is turned into
 * a list of cities, a fetch is set up for when that list is empty, and the picker does the
 * searching and choosing.
 */
import React, {useMemo} from 'react';

import {fetchCities} from '../../../core/common/commonActions';
import {selectCities} from '../../../core/common/commonSelectors';
import {useAppDispatch, useAppSelector} from '../../../core/store/storeHooks';
import {selectStrings} from '../../../ui/store/localizationSelectors';
import {LookupPicker, type PickerFieldProps} from './LookupPicker';
import {citiesOf, type SurveyCity} from './surveyLookupTypes';
import {useListRequest} from './useListRequest';

export interface CityPickerProps extends PickerFieldProps {
  readonly value?: SurveyCity | null;
  /**
   * Called with no city when the typed text stops matching the chosen one, so the parent must
   * clear its value then.
   */
  readonly onSelect: (city?: SurveyCity) => void;
  readonly title?: string;
  readonly isRequired?: boolean;
  readonly error?: string;
  readonly renderComponent?: (text: string, setText: (text: string) => void) => React.ReactNode;
}

/**
 * Kept outside the component so its identity is stable; the picker's memoised lists and callbacks
 * depend on it.
 */
const cityName = (city: SurveyCity) => city.name;

/** The survey's city field: a search over the city list from the servers. */
export function CityPicker({value, onSelect, title, isRequired, error, renderComponent, ...fieldProps}: CityPickerProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectCities);
  const strings = useAppSelector(selectStrings);
  // Keeps the same array until the stored value changes, so the picker does not filter its list
  // again on each render.
  const cities = useMemo(() => citiesOf(stored), [stored]);
  useListRequest(cities.length === 0, () => {
    void dispatch(fetchCities()); // the thunk keeps its own failure in the store
  });
  return (
    <LookupPicker
      list={cities}
      nameOf={cityName}
      searchKey="name"
      value={value}
      onSelect={onSelect}
      placeholder={`${title ?? strings.city}${isRequired ? '*' : ''}`}
      error={error}
      renderComponent={renderComponent}
      fieldProps={fieldProps}
      testID="city-picker"
    />
  );
}
