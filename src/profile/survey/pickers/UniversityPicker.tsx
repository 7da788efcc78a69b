/*
 * Shows a lookup over the store's university list and, while the chosen entry counts as OTHERS, a
 * text field for a name typed by hand. The stored list is filtered to entries that can be shown;
 * if none remain when the picker first shows, a fetch is dispatched and its reply comes back
 * through the same selector. The chosen university and the typed name both belong to the parent,
 * which hears of changes through the callbacks.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';

import {fetchUniversities} from '../../../core/common/commonActions';
import {selectUniversities} from '../../../core/common/commonSelectors';
import {useAppDispatch, useAppSelector} from '../../../core/store/storeHooks';
import {selectStrings} from '../../../ui/store/localizationSelectors';
import {isOthers, LookupPicker, type PickerFieldProps} from './LookupPicker';
import {OthersNameField} from './OthersNameField';
import {pickerStyles} from './pickerStyles';
import {type SurveyUniversity, universitiesOf} from './surveyLookupTypes';
import {useListRequest} from './useListRequest';

export interface UniversityPickerProps extends PickerFieldProps {
  readonly value?: SurveyUniversity | null;
  readonly onSelect: (university?: SurveyUniversity) => void;
  readonly required?: boolean;
  readonly disabled?: boolean;
  readonly universityName?: string | null;
  readonly onChangeUniversityName?: (name: string) => void;
  readonly error?: {readonly university?: string | false; readonly university_name?: string | false};
  readonly renderComponent?: (text: string, setText: (text: string) => void) => React.ReactNode;
}

/**
 * Defined outside the component so that the function keeps its identity from render to render.
 */
const universityNameOf = (university: SurveyUniversity) => university.name;
/**
 * Turns `false` and an empty message into undefined, so a caller may pass the outcome of a check
 * such as `touched && message`.
 */
const shown = (error: string | false | undefined) => (error ? error : undefined);

/** The survey's university field; choosing "OTHERS" asks for the university's name. */
export function UniversityPicker({
  value,
  onSelect,
  required,
  disabled,
  universityName,
  onChangeUniversityName,
  error,
  renderComponent,
  ...fieldProps
}: UniversityPickerProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectUniversities);
  const strings = useAppSelector(selectStrings);
  // `universitiesOf` builds a new array at each call; without the memo the lookup would get a
  // different list at each render.
  const universities = useMemo(() => universitiesOf(stored), [stored]);
  // Emptiness is judged after filtering, so a stored list without one usable entry is asked for as
  // well.
  useListRequest(universities.length === 0, () => {
    void dispatch(fetchUniversities()); // the thunk keeps its own failure in the store
  });
  const mark = required ? '*' : '';
  return (
    <View style={pickerStyles.group}>
      <LookupPicker
        list={universities}
        nameOf={universityNameOf}
        searchKey="name"
        value={value}
        onSelect={onSelect}
        placeholder={`${strings.university}${mark}`}
        error={shown(error?.university)}
        notEditable={disabled}
        othersLast
        renderComponent={renderComponent}
        fieldProps={fieldProps}
        testID="university-picker"
      />
      {!renderComponent && value && isOthers(value.name) ? (
        <OthersNameField
          testID="university-name-field"
          placeholder={`${strings.universityName}${mark}`}
          value={universityName}
          error={error?.university_name}
          onChange={onChangeUniversityName}
        />
      ) : null}
    </View>
  );
}
